import { ApiResult } from '@/data/model/api_result';
import { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'live_chat/live_chat_quick_replies.php';

/**
 * The quick replies of chat rooms and live chat. Never throws: a request without a reply, or one
 * that cannot be read, is the failure (0, −1, its message).
 */
export class GetShortcutMessages {
  async call(): Promise<UseCaseResult<MessageShortCutListResponse>> {
    try {
      return await postForRecord(PATH, {}, MessageShortCutListResponse.schema);
    } catch (error) {
      // Only the message: a request's error object carries its headers, the token among them.
      const text = error instanceof Error ? error.message : String(error);
      console.warn('The quick replies could not be loaded:', text);
      return { ok: false, error: ApiResult.unknownError(text) };
    }
  }
}
