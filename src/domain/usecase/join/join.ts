import type { JoinRequest } from '@/data/request/join_request';
import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';
import { deviceInfo } from '@/platform/device_info';

/** Posts the whole join request after a stage; the reply of the last stage is the login. */
export class Join {
  async call({ request }: { request: JoinRequest }): Promise<UseCaseResult<LoginJoinDataResponse>> {
    const { model } = await deviceInfo.get().read();
    return send(joinCalls.join, { deviceKind: model, ...request.toJson() });
  }
}
