import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's own posts; the server knows the member by the login alone. */
export class GetSelfIntroducingMyList {
  call(): Promise<UseCaseResult<AppealMyListResponse>> {
    return send(selfIntroducingCalls.myList, {});
  }
}
