import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * Writes a message into a chat room; the message itself comes back with the next poll. A request
 * without a reply is raised.
 */
export class SendChatroomMessage {
  call(friendSeq: number, message: string): Promise<UseCaseResult<ApiResult>> {
    return send(chatCalls.talkSave, { friendSeq, message });
  }
}
