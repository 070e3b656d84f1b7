import { PhoneBlockListResponse } from '@/data/response/phone_block/phone_block_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'phone/phone_block_get_list.php';

/** The member's blocked numbers. A request without a reply is raised. */
export class GetPhoneBlockList {
  call(): Promise<UseCaseResult<PhoneBlockListResponse>> {
    return postForRecord(PATH, {}, PhoneBlockListResponse.schema);
  }
}
