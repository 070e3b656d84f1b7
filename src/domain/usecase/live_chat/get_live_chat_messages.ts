/*
 * Fetches a room's messages by posting the room id with the last known message id. A rejected
 * request or an unreadable reply comes back as a result whose `ok` is false, not as a rejection.
 */
import type { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_MESSAGES_PATH = liveChatCalls.messages.path;

/** The room's messages after `lastMessageId` (the whole room for 0); never throws. */
export class GetLiveChatMessages {
  call(roomId: number, lastMessageId: number): Promise<UseCaseResult<LiveChatMessageListResponse>> {
    return sendOrFailure(liveChatCalls.messages, {
      live_chatroom_id: roomId,
      last_message_id: lastMessageId,
    });
  }
}
