import type { ApiResult } from '@/data/model/api_result';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Whether this device already holds an account or a join. */
export class CheckDuplicationUid {
  call(): Promise<UseCaseResult<ApiResult>> {
    return send(loginCalls.checkOverlapJoin, {});
  }
}
