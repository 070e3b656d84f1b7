import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_ROOM_PATH = 'live_chat/live_chat_exit.php';

/** Takes the member out of the room; a failed request or an unreadable reply is raised. */
export class ExitLiveChatRoom {
  async call(roomId: number): Promise<ApiResult> {
    const reply = await DioApiBase.instance.post(EXIT_LIVE_CHAT_ROOM_PATH, {
      live_chatroom_id: roomId,
    });
    return readApiResult(EXIT_LIVE_CHAT_ROOM_PATH, reply);
  }
}
