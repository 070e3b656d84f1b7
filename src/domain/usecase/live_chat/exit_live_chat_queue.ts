import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const EXIT_LIVE_CHAT_QUEUE_PATH = 'live_chat/live_chat_leave_queue.php';

/** Takes the member out of the queue; a request without a reply is raised to the caller. */
export class ExitLiveChatQueue {
  call(): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(EXIT_LIVE_CHAT_QUEUE_PATH, {}, ApiResultSchema);
  }
}
