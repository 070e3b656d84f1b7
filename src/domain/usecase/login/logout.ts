import type { ApiResult } from '@/data/model/api_result';
import { sessionEvents } from '@/data/source/local/session';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Ends the login on the server; leaving for the intro is the caller's business. */
export class Logout {
  call(): Promise<UseCaseResult<ApiResult>> {
    // The entry pop-ups a member closed for good come back for whoever logs in next.
    sessionEvents.next({ type: 'loggingOut' });
    return send(loginAccountCalls.logout, {});
  }
}
