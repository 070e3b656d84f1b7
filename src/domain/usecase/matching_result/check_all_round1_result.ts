/*
 * Posts an empty parameter map through `send` and hands back the reply as a success or failure
 * value, keeping no state between calls.
 */
import type { MatchingAllRound1ResultResponse } from '@/data/response/matching_result/matching_all_round1_result_response';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Checks every round-1 result at once. */
export class CheckAllRound1Result {
  call(): Promise<UseCaseResult<MatchingAllRound1ResultResponse>> {
    return send(matchingResultCalls.checkAllRound1, {});
  }
}
