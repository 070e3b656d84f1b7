import { MemberStatusDataResponse } from '@/data/response/login/member_status_data_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_rest_stop.php';

/** Leaves the dormant state; the reply carries the new status letter and heart balance. */
export class ActivateAccount {
  async call(): Promise<MemberStatusDataResponse | undefined> {
    const result = await postForRecord(PATH, {}, MemberStatusDataResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
