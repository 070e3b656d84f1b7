import type { ApiResult } from '@/data/model/api_result';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Ends a friendship, and with it the friends' chat room. Never throws: no reply is (0, −1, text). */
export class DeleteMessageFriend {
  call(friendSeq: number): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(messageFriendCalls.delete, { friendSeq });
  }
}
