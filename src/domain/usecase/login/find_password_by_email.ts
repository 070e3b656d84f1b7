import type { ApiResult } from '@/data/model/api_result';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Asks the server to mail a temporary password to this address. */
export class FindPasswordByEmail {
  call({ email }: { email: string }): Promise<UseCaseResult<ApiResult>> {
    return send(loginAccountCalls.findPassword, { email });
  }
}
