import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'charm_check/charm_check_look_count_charge_with_coupon.php';

/** Recharges every measurement at once for hearts. */
export class ChargeCharmList {
  call(): Promise<UseCaseResult<CharmListResponse>> {
    return postForRecord(PATH, {}, CharmListResponse.schema);
  }
}
