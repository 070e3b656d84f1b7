import { ApiResult } from '@/data/model/api_result';
import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { MyPointResponse } from '@/data/response/point/my_point_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A paid friend request with its message; any error becomes the failure side (0, −1, text). */
export class RequestFriend {
  async call({
    friendMemberID,
    message,
    couponIssueNo,
  }: {
    friendMemberID: string;
    /** Already trimmed. */
    message: string;
    /** "" when hearts pay. */
    couponIssueNo: string;
  }): Promise<UseCaseResult<MyPointResponse>> {
    try {
      return await send(userCalls.askFriend, {
        friendMemberID,
        message,
        match_id: null,
        coupon_issue_no: couponIssueNo,
        pageCode: null,
      });
    } catch (error) {
      return { ok: false, error: ApiResult.unknownError(String(error)) };
    }
  }
}
