import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Turns the account dormant; the envelope comes back on either side. */
export class DeactivateAccount {
  call(): Promise<UseCaseResult<ApiResult>> {
    return send(myPageCalls.rest, {});
  }
}
