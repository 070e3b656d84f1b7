import type { MatchingResultCheckResponse } from '@/data/response/world_cup/matching_result_check_response';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * Checks one result, or with `isRetryYn` pays to ask the member who passed on us once more.
 * Transport and reading errors are raised.
 */
export class CheckMatchingResult {
  call({
    sundriftSeq,
    isRetryYn,
    retryMessage,
    couponIssueNo,
  }: {
    sundriftSeq: number;
    isRetryYn: boolean;
    retryMessage: string | null;
    /** "" when hearts pay. */
    couponIssueNo: string;
  }): Promise<UseCaseResult<MatchingResultCheckResponse>> {
    return send(matchingResultCalls.check, {
      sundriftSeq,
      isRetryYn: isRetryYn ? 'Y' : 'N',
      coupon_issue_no: couponIssueNo,
      retryMessage,
    });
  }
}
