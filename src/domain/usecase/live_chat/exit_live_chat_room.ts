import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_ROOM_PATH = 'live_chat/live_chat_exit.php';

/** Takes the member out of the room; a failed request or an unreadable reply is raised. */
export class ExitLiveChatRoom {
  call(roomId: number): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(EXIT_LIVE_CHAT_ROOM_PATH, { live_chatroom_id: roomId }, ApiResultSchema);
  }
}
