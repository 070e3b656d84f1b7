import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_QUEUE_PATH = 'live_chat/live_chat_leave_queue.php';

/** Takes the member out of the queue; a request without a reply is raised to the caller. */
export class ExitLiveChatQueue {
  async call(): Promise<ApiResult> {
    const reply = await DioApiBase.instance.post(EXIT_LIVE_CHAT_QUEUE_PATH, {});
    return readApiResult(EXIT_LIVE_CHAT_QUEUE_PATH, reply);
  }
}
