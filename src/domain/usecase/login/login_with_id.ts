import type { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';
import { deviceInfo } from '@/platform/device_info';

export interface LoginWithIdArgs {
  /** A nickname, an e-mail address or a phone number. */
  loginID: string;
  /** Absent for a login by a verified phone number; it then goes out as null. */
  password?: string;
  resCode: number;
  resValue: boolean;
}

/** Logs in; on success the device is marked logged in before the reply is handed back. */
export class LoginWithId {
  async call({
    loginID,
    password,
    resCode,
    resValue,
  }: LoginWithIdArgs): Promise<UseCaseResult<LoginJoinDataResponse>> {
    const { model } = await deviceInfo.get().read();
    const result = await send(loginCalls.login, {
      memberID: loginID,
      password: password ?? null,
      deviceKind: model,
      resCode,
      resValue: resValue ? 'Y' : 'N',
    });
    if (result.ok) await SharedPrefManager.instance.setLoggedIn(true);
    return result;
  }
}
