import type { JoinRequest } from '@/data/request/join_request';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';
import { deviceInfo } from '@/platform/device_info';

const PATH = 'login/login_join_v4.php';

/** Posts the whole join request after a stage; the reply of the last stage is the login. */
export class Join {
  async call({ request }: { request: JoinRequest }): Promise<UseCaseResult<LoginJoinDataResponse>> {
    const { model } = await deviceInfo.get().read();
    return postForRecord(
      PATH,
      { deviceKind: model, ...request.toJson() },
      LoginJoinDataResponse.schema,
    );
  }
}
