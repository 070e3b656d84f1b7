import { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_charm_point_check_with_coupon.php';

/** Pays to see the member's own like temperature; the reply carries the hearts left. */
export class CheckMyCharmRate {
  call(): Promise<UseCaseResult<MyCharmResponse>> {
    return postForRecord(PATH, {}, MyCharmResponse.schema);
  }
}
