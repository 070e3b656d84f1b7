import type { MatchingResultListResponse } from '@/data/response/matching_result/matching_result_list_response';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The results waiting to be checked, with the count of new ones. */
export class GetMatchingResultList {
  call(): Promise<UseCaseResult<MatchingResultListResponse>> {
    return send(matchingResultCalls.list, {});
  }
}
