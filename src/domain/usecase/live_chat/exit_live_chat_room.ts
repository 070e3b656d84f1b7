import type { ApiResult } from '@/data/model/api_result';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_ROOM_PATH = liveChatCalls.exitRoom.path;

/** Takes the member out of the room; a failed request or an unreadable reply is raised. */
export class ExitLiveChatRoom {
  call(roomId: number): Promise<UseCaseResult<ApiResult>> {
    return send(liveChatCalls.exitRoom, { live_chatroom_id: roomId });
  }
}
