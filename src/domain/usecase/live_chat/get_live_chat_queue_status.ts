import type { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { liveChatStatusCalls } from '@/data/source/remote/calls/live_chat_status_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_QUEUE_STATUS_PATH = liveChatStatusCalls.queueStatus.path;

/** The member's place in live chat; `lastLiveChatRoomId` is the last message id the caller knows. */
export class GetLiveChatQueueStatus {
  call({
    lastLiveChatRoomId,
  }: {
    lastLiveChatRoomId: number;
  }): Promise<UseCaseResult<LiveChatQueueStatusResponse>> {
    return sendOrFailure(liveChatStatusCalls.queueStatus, { lastMessageId: lastLiveChatRoomId });
  }
}
