import { LiveChatMainInfoResponse } from '@/data/response/live_chat/live_chat_main_info_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_MAIN_PATH = 'live_chat/live_chat_main.php';

/** Who takes part in live chat now. */
export class GetLiveChatMainInfo {
  call(): Promise<UseCaseResult<LiveChatMainInfoResponse>> {
    return postForRecordOrFailure(LIVE_CHAT_MAIN_PATH, {}, LiveChatMainInfoResponse.schema);
  }
}
