import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import type { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * A chat room's messages after `lastMessageID` (0: the whole conversation), with the room's
 * information. A request without a reply is raised.
 */
export class GetChatroomMessages {
  call(friendSeq: number, lastMessageID: number): Promise<UseCaseResult<ChatMessageListResponse>> {
    return send(chatCalls.talkList, { friendSeq, lastMessageID });
  }
}
