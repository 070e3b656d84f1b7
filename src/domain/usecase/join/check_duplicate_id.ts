import type { ApiResult } from '@/data/model/api_result';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Whether a nickname is free; error 6001 when it is taken. */
export class CheckDuplicateId {
  call({ memberID }: { memberID: string }): Promise<UseCaseResult<ApiResult>> {
    return send(joinCalls.checkNickname, { memberID });
  }
}
