import { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_result/joined_list_result_v2.php';

/** The whole history of checked results. */
export class GetMatchingHistoryList {
  /** Transport and reading errors are raised. */
  call(): Promise<UseCaseResult<MatchingResultHistoryListResponse>> {
    return postForRecord(PATH, {}, MatchingResultHistoryListResponse.schema);
  }
}
