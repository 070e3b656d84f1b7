import type { ApiResult } from '@/data/model/api_result';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Asks the server to text the account's e-mail address to this phone number. */
export class FindIdByPhoneNumber {
  call({ phone }: { phone: string }): Promise<UseCaseResult<ApiResult>> {
    return send(loginAccountCalls.findAccount, { phone });
  }
}
