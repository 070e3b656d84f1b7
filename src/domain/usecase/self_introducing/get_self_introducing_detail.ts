/*
 * Asks for one post by its number together with a position, and hands back the detail record or
 * the refusal.
 */
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** One post with its whole thread; 12100 when it was deleted. */
export class GetSelfIntroducingDetail {
  call({
    selfDatingSeq,
    lat,
    lon,
  }: {
    selfDatingSeq: number;
    /**
     * Plain numbers, unlike the nearby calls, which take `lat` and `lon` as texts.
     */
    lat: number;
    lon: number;
  }): Promise<UseCaseResult<AppealDetailResponse>> {
    return send(selfIntroducingCalls.detail, { selfDatingSeq, lat, lon });
  }
}
