import type { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Recharges every measurement at once for hearts. */
export class ChargeCharmList {
  call(): Promise<UseCaseResult<CharmListResponse>> {
    return send(likeTemperatureCalls.charge, {});
  }
}
