import { LiveChatQueueStatusResponse } from '@/data/response/live_chat/live_chat_queue_status_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_QUEUE_STATUS_PATH = 'live_chat/live_chat_queue_status.php';

/** The member's place in live chat; `lastLiveChatRoomId` is the last message id the caller knows. */
export class GetLiveChatQueueStatus {
  call({
    lastLiveChatRoomId,
  }: {
    lastLiveChatRoomId: number;
  }): Promise<UseCaseResult<LiveChatQueueStatusResponse>> {
    return postForRecordOrFailure(
      LIVE_CHAT_QUEUE_STATUS_PATH,
      { lastMessageId: lastLiveChatRoomId },
      LiveChatQueueStatusResponse.schema,
    );
  }
}
