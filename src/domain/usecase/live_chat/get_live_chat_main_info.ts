/*
 * Posts the main-info call with no parameters of its own and resolves to the record, or to a
 * failure value when the request or reply fails.
 */
import type { LiveChatMainInfoResponse } from '@/data/response/live_chat/live_chat_main_info_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LIVE_CHAT_MAIN_PATH = liveChatCalls.mainInfo.path;

/** Who takes part in live chat now. */
export class GetLiveChatMainInfo {
  call(): Promise<UseCaseResult<LiveChatMainInfoResponse>> {
    return sendOrFailure(liveChatCalls.mainInfo, {});
  }
}
