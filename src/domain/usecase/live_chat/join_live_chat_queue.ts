import { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const JOIN_LIVE_CHAT_QUEUE_PATH = 'live_chat/live_chat_join_queue.php';

/** Puts the member into the live-chat queue; the app always sends type 0 and no coupon. */
export class JoinLiveChatQueue {
  call({ type = 0, couponIssueNo = '' } = {}): Promise<UseCaseResult<LiveChatJoinQueueResponse>> {
    return postForRecordOrFailure(
      JOIN_LIVE_CHAT_QUEUE_PATH,
      { type, coupon_issue_no: couponIssueNo },
      LiveChatJoinQueueResponse.schema,
    );
  }
}
