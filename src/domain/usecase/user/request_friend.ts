import { ApiResult } from '@/data/model/api_result';
import { MyPointResponse } from '@/data/response/point/my_point_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_ask_friend_with_coupon.php';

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
      return await postForRecord(
        PATH,
        {
          friendMemberID,
          message,
          match_id: null,
          coupon_issue_no: couponIssueNo,
          pageCode: null,
        },
        MyPointResponse.schema,
      );
    } catch (error) {
      return { ok: false, error: ApiResult.unknownError(String(error)) };
    }
  }
}
