import { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'live_chat/live_chat_quick_replies.php';

/**
 * The quick replies of chat rooms and live chat. Never throws: a request without a reply, or one
 * that cannot be read, is the failure (0, −1, its message).
 */
export class GetShortcutMessages {
  call(): Promise<UseCaseResult<MessageShortCutListResponse>> {
    return postForRecordOrFailure(PATH, {}, MessageShortCutListResponse.schema);
  }
}
