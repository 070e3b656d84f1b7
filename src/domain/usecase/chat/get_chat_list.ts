import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'message/message_main_list_v1.php';

/** The member's chat rooms, latest first. Nothing when refused; no reply is raised. */
export class GetChatList {
  async call(): Promise<ChatListResponse | undefined> {
    const result = await postForRecord(PATH, {}, ChatListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
