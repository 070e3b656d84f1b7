import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import type { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** The lounge menu's wording, the tab counters and the secret-square block. */
export class GetLoungeList {
  call(): Promise<UseCaseResult<LoungeDataResponse>> {
    return sendOrFailure(loungeCalls.list, {});
  }
}
