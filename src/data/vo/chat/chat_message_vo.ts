import type { ChatMessageType } from '@/const/enum/chat/chat_message_type';
import type { ChatMessageResponse } from '@/data/response/chat/chat_message_response';

/**
 * One item of a chat room's list: a bubble with its message, a date badge with the message whose
 * day it announces, or, without a message, the intro card or the room's first badge.
 */
export interface ChatMessageVo {
  readonly type: ChatMessageType;
  readonly message?: ChatMessageResponse;
}
