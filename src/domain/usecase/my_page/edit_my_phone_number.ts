import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The server takes only a number this device has just verified by SMS. */
export class EditMyPhoneNumber {
  call({ phoneNumber }: { phoneNumber: string }): Promise<UseCaseResult<ApiResult>> {
    return send(myPageCalls.phoneUpdate, { phone_no: phoneNumber });
  }
}
