import type { ApiResult } from '@/data/model/api_result';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Whether a typed job is acceptable; any failure means it holds a forbidden word. */
export class CheckJobValidation {
  call({ job }: { job: string }): Promise<UseCaseResult<ApiResult>> {
    return send(joinCalls.checkJob, { job });
  }
}
