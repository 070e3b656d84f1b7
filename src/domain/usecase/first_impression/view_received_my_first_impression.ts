import type { ApiResult } from '@/data/model/api_result';
import { postForResultOrFailure } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** Opens (pays for) a received first impression; `couponIssueNo` is "" without a coupon. */
export class ViewReceivedMyFirstImpression {
  call(seq: number, couponIssueNo: string): Promise<ApiResult> {
    return postForResultOrFailure(FirstLookPath.viewReceived, {
      likeSeq: seq,
      coupon_issue_no: couponIssueNo,
    });
  }
}
