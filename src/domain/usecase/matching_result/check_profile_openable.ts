import type { MatchingResultProfileResponse } from '@/data/response/matching_result/matching_result_profile_response';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Asks whether a result's members may be opened; success is the permission. */
export class CheckProfileOpenable {
  call({
    resultSeq,
  }: {
    resultSeq: number;
  }): Promise<UseCaseResult<MatchingResultProfileResponse>> {
    return send(matchingResultCalls.profileCheck, { sundriftResultSeq: resultSeq });
  }
}
