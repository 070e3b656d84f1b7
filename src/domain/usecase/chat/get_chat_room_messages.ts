import { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_list.php';

/**
 * A chat room's messages after `lastMessageID` (0: the whole conversation), with the room's
 * information. A request without a reply is raised.
 */
export class GetChatroomMessages {
  call(friendSeq: number, lastMessageID: number): Promise<UseCaseResult<ChatMessageListResponse>> {
    return postForRecord(PATH, { friendSeq, lastMessageID }, ChatMessageListResponse.schema);
  }
}
