import { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_friend_list_v1.php';

/** The member's connected friends; no reply or an unreadable one is raised. */
export class GetMessageFriendList {
  call(): Promise<UseCaseResult<MessageFriendListResponse>> {
    return postForRecord(PATH, {}, MessageFriendListResponse.schema);
  }
}
