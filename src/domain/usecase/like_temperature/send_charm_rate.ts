import type { CharmCheckInfoResponse } from '@/data/response/like_temperature/charm_check_info_response';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Rates an offered member with 1 to 5 hearts, spending one measurement. */
export class SendCharmRate {
  call({
    id,
    rating,
  }: {
    id: number;
    rating: number;
  }): Promise<UseCaseResult<CharmCheckInfoResponse>> {
    return send(likeTemperatureCalls.rate, {
      charmCheckSeq: Math.trunc(id),
      charmCheckLevel: Math.trunc(rating),
    });
  }
}
