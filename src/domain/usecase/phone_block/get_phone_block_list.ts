import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import type { PhoneBlockListResponse } from '@/data/response/phone_block/phone_block_list_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's blocked numbers. A request without a reply is raised. */
export class GetPhoneBlockList {
  call(): Promise<UseCaseResult<PhoneBlockListResponse>> {
    return send(phoneBlockCalls.list, {});
  }
}
