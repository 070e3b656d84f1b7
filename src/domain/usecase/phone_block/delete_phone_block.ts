import type { ApiResult } from '@/data/model/api_result';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Lifts the block of one number, or of several joined with `joinForPhoneBlock`. */
export class DeletePhoneBlock {
  call({ numbers }: { numbers: string }): Promise<UseCaseResult<ApiResult>> {
    return send(phoneBlockCalls.remove, { numbers });
  }
}
