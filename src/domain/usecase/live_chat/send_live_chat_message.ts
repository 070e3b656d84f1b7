import type { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_SEND_PATH = liveChatCalls.send.path;

/** What the room sends: a text, a friend request or its acceptance, or a leave notice. */
export type LiveChatSendType = 'text' | 'like_send' | 'leave';

/** Sends one room message, the text exactly as given; never throws. */
export class SendLiveChatMessage {
  call(
    message: string,
    liveChatRoomId: number,
    lastMessageId: number,
    type: LiveChatSendType,
    quickReplyId: number,
  ): Promise<UseCaseResult<LiveChatMessageListResponse>> {
    return sendOrFailure(liveChatCalls.send, {
      message,
      live_chatroom_id: liveChatRoomId,
      last_message_id: lastMessageId,
      type,
      quick_reply_id: quickReplyId,
    });
  }
}
