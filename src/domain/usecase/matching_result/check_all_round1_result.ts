import { MatchingAllRound1ResultResponse } from '@/data/response/matching_result/matching_all_round1_result_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_result/joined_save_look_all_1round_v2.php';

/** Checks every round-1 result at once. */
export class CheckAllRound1Result {
  call(): Promise<UseCaseResult<MatchingAllRound1ResultResponse>> {
    return postForRecord(PATH, {}, MatchingAllRound1ResultResponse.schema);
  }
}
