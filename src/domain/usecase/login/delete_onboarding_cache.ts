import type { ApiResult } from '@/data/model/api_result';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Makes the server forget this device's account once the account is closed. */
export class DeleteOnboardingCache {
  call(): Promise<UseCaseResult<ApiResult>> {
    return send(loginAccountCalls.onboardingDelete, {});
  }
}
