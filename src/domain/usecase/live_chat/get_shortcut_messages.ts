import type { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * The quick replies of chat rooms and live chat. Never throws: a request without a reply, or one
 * that cannot be read, is the failure (0, −1, its message).
 */
export class GetShortcutMessages {
  call(): Promise<UseCaseResult<MessageShortCutListResponse>> {
    return sendOrFailure(liveChatCalls.quickReplies, {});
  }
}
