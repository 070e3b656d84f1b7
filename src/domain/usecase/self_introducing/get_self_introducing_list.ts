import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { AppealListResponse } from '@/data/response/self_introducing/appeal_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export interface GetSelfIntroducingListArgs {
  /** `appealSeq` of the last normal post the caller shows; 0 for the first page. */
  lastSelfIntroducingSeq: number;
  /** "M" or "F": the writers' gender. */
  lookGender: string;
  lookCnt: number;
  lat: number;
  lon: number;
}

/**
 * One page of a gender's posts. The reply may hold one post more than `lookCnt`, which tells the
 * caller that another page exists; cutting it is the caller's job.
 */
export class GetSelfIntroducingList {
  call({
    lastSelfIntroducingSeq,
    lookGender,
    lookCnt,
    lat,
    lon,
  }: GetSelfIntroducingListArgs): Promise<UseCaseResult<AppealListResponse>> {
    return send(selfIntroducingCalls.list, {
      lastDatingSeq: lastSelfIntroducingSeq,
      lookGender,
      lookCnt,
      lat,
      lon,
    });
  }
}
