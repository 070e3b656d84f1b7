import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * Opens (pays for) a received first impression; `couponIssueNo` is "" without a coupon. Its value
 * is the chosen answer, which the server sends only once the opening is paid for. Never throws:
 * a request without a reply, or an unreadable one, is the failure −1.
 */
export class ViewReceivedMyFirstImpression {
  call(seq: number, couponIssueNo: string): Promise<UseCaseResult<number | undefined>> {
    return sendOrFailure(firstImpressionCalls.viewReceived, {
      likeSeq: seq,
      coupon_issue_no: couponIssueNo,
    });
  }
}
