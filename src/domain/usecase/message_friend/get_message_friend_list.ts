import type { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's connected friends; no reply or an unreadable one is raised. */
export class GetMessageFriendList {
  call(): Promise<UseCaseResult<MessageFriendListResponse>> {
    return send(messageFriendCalls.list, {});
  }
}
