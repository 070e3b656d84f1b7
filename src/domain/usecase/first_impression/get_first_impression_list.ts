/*
 * Posts an empty body through sendOrFailure, so a request without a reply or an unreadable card
 * comes back as the failure −1 instead of being raised.
 */
import type { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** The next quiz cards with the member's picks. */
export class GetFirstImpressionList {
  call(): Promise<UseCaseResult<FirstImpressionMainResponse>> {
    return sendOrFailure(firstImpressionCalls.list, {});
  }
}
