import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The my-page tab's header: hearts, coupons, photo and verification. */
export class GetMyPage {
  /** A reply that cannot be read is raised. */
  call(): Promise<UseCaseResult<MyPageResponse>> {
    return send(myPageCalls.mainInfo, {});
  }
}
