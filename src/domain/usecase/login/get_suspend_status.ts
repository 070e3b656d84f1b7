import type { SuspendStatusResponse } from '@/data/response/login/suspend_status_response';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Why and until when the member is suspended; no record for a success without the texts. */
export class GetSuspendStatus {
  call(): Promise<UseCaseResult<SuspendStatusResponse | undefined>> {
    return send(loginAccountCalls.suspendStatus, {});
  }
}
