import type { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's like temperature as last checked, free of charge. */
export class GetMyCharmRate {
  call(): Promise<UseCaseResult<MyCharmResponse>> {
    return send(likeTemperatureCalls.getMine, {});
  }
}
