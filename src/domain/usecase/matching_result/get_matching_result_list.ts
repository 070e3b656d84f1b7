import { MatchingResultListResponse } from '@/data/response/matching_result/matching_result_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_result/joined_list_v3.php';

/** The results waiting to be checked, with the count of new ones. */
export class GetMatchingResultList {
  call(): Promise<UseCaseResult<MatchingResultListResponse>> {
    return postForRecord(PATH, {}, MatchingResultListResponse.schema);
  }
}
