import type { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The next members to rate, with the member's counters. */
export class GetCharmList {
  call(): Promise<UseCaseResult<CharmListResponse>> {
    return send(likeTemperatureCalls.charmList, {});
  }
}
