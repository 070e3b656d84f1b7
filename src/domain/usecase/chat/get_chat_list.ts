import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import type { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's chat rooms, latest first. A request without a reply is raised. */
export class GetChatList {
  call(): Promise<UseCaseResult<ChatListResponse>> {
    return send(chatCalls.mainList, {});
  }
}
