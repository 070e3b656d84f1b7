/*
 * Posts the member-status call with no parameters of its own; a refusal comes back as a value, an
 * unreadable success reply as a rejection.
 */
import type { UserStatusResponse } from '@/data/response/login/user_status_response';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The logged-in member's state (dormant, suspended, approved). */
export class GetUserStatus {
  call(): Promise<UseCaseResult<UserStatusResponse>> {
    return send(loginCalls.userStatus, {});
  }
}
