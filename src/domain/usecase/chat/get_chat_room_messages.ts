import { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_list.php';

/**
 * A chat room's messages after `lastMessageID` (0: the whole conversation), with the room's
 * information. Nothing when the server refuses; a request without a reply is raised.
 */
export class GetChatroomMessages {
  async call(
    friendSeq: number,
    lastMessageID: number,
  ): Promise<ChatMessageListResponse | undefined> {
    const result = await postForRecord(
      PATH,
      { friendSeq, lastMessageID },
      ChatMessageListResponse.schema,
    );
    return result.ok ? result.value : undefined;
  }
}
