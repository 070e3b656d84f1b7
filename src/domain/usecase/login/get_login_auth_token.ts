import type { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A fresh login token for the member named by the default parameters. */
export class GetLoginAuthToken {
  call(): Promise<UseCaseResult<AuthTokenResponse>> {
    return send(loginCalls.authToken, {});
  }
}
