import type { ApiResult } from '@/data/model/api_result';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Whether an e-mail address is free; error 6011 when an account uses it. */
export class CheckDuplicateEmail {
  call({ email }: { email: string }): Promise<UseCaseResult<ApiResult>> {
    return send(joinCalls.checkEmail, { email });
  }
}
