import { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'date_result/joined_list_result_v2.php';

/** The whole history of checked results. */
export class GetMatchingHistoryList {
  /** Nothing when the server answers a failure; transport and reading errors are raised. */
  async call(): Promise<MatchingResultHistoryListResponse | undefined> {
    const result = await postForRecord(PATH, {}, MatchingResultHistoryListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
