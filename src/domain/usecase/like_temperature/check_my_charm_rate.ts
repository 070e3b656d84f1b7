import type { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Pays to see the member's own like temperature; the reply carries the hearts left. */
export class CheckMyCharmRate {
  call(): Promise<UseCaseResult<MyCharmResponse>> {
    return send(likeTemperatureCalls.checkMine, {});
  }
}
