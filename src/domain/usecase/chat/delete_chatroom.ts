import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Takes a room out of the member's chat list for good. A request without a reply is raised. */
export class DeleteChatroom {
  call(friendSeq: number): Promise<UseCaseResult<ApiResult>> {
    return send(chatCalls.talkDelete, { friendSeq });
  }
}
