import { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'message/message_friend_list_v1.php';

/** The member's connected friends. Nothing when refused; no reply or an unreadable one is raised. */
export class GetMessageFriendList {
  async call(): Promise<MessageFriendListResponse | undefined> {
    const result = await postForRecord(PATH, {}, MessageFriendListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
