import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_main_list_v1.php';

/** The member's chat rooms, latest first. A request without a reply is raised. */
export class GetChatList {
  call(): Promise<UseCaseResult<ChatListResponse>> {
    return postForRecord(PATH, {}, ChatListResponse.schema);
  }
}
