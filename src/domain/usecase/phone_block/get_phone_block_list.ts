import { PhoneBlockListResponse } from '@/data/response/phone_block/phone_block_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'phone/phone_block_get_list.php';

/** The member's blocked numbers. Nothing when refused; a request without a reply is raised. */
export class GetPhoneBlockList {
  async call(): Promise<PhoneBlockListResponse | undefined> {
    const result = await postForRecord(PATH, {}, PhoneBlockListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
