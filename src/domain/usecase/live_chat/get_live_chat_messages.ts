import { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_MESSAGES_PATH = 'live_chat/live_chat_messages.php';

/** The room's messages after `lastMessageId` (the whole room for 0); never throws. */
export class GetLiveChatMessages {
  call(roomId: number, lastMessageId: number): Promise<UseCaseResult<LiveChatMessageListResponse>> {
    return postForRecordOrFailure(
      LIVE_CHAT_MESSAGES_PATH,
      { live_chatroom_id: roomId, last_message_id: lastMessageId },
      LiveChatMessageListResponse.schema,
    );
  }
}
