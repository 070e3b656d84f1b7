/*
 * Sends the current and the new password in one request through `send` and returns the server's
 * envelope; both texts go out exactly as given, with no check here.
 */
import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A wrong current password is the failure `ApiErrorType.myPageWrongCurrentPassword`. */
export class ChangePassword {
  call({
    passwordPresent,
    passwordChange,
  }: {
    passwordPresent: string;
    passwordChange: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(myPageCalls.changePassword, { passwordPresent, passwordChange });
  }
}
