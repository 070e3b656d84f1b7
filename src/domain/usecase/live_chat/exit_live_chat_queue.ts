import type { ApiResult } from '@/data/model/api_result';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_QUEUE_PATH = liveChatCalls.leaveQueue.path;

/** Takes the member out of the queue; a request without a reply is raised to the caller. */
export class ExitLiveChatQueue {
  call(): Promise<UseCaseResult<ApiResult>> {
    return send(liveChatCalls.leaveQueue, {});
  }
}
