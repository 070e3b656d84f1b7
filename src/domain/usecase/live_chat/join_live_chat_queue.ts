import type { LiveChatJoinQueueResponse } from '@/data/response/live_chat/live_chat_join_queue_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const JOIN_LIVE_CHAT_QUEUE_PATH = liveChatCalls.joinQueue.path;

/** Puts the member into the live-chat queue; the app always sends type 0 and no coupon. */
export class JoinLiveChatQueue {
  call({ type = 0, couponIssueNo = '' } = {}): Promise<UseCaseResult<LiveChatJoinQueueResponse>> {
    return sendOrFailure(liveChatCalls.joinQueue, { type, coupon_issue_no: couponIssueNo });
  }
}
