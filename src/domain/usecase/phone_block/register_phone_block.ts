import type { ApiResult } from '@/data/model/api_result';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Blocks one number, or several joined with `joinForPhoneBlock`, each with its name. */
export class RegisterPhoneBlock {
  call({ names, numbers }: { names: string; numbers: string }): Promise<UseCaseResult<ApiResult>> {
    return send(phoneBlockCalls.register, { names, numbers });
  }
}
