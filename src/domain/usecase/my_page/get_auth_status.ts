/*
 * Posts without parameters through `send`: a refusal resolves to the failure side, while an
 * unreadable success rejects the promise.
 */
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's selfie and PASS verification state. */
export class GetAuthStatus {
  call(): Promise<UseCaseResult<AuthStatusResponse>> {
    return send(myPageCalls.selfieStatus, {});
  }
}
