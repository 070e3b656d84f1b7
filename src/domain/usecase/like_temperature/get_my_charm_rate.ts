import { MyCharmResponse } from '@/data/response/like_temperature/my_charm_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_charm_point_get.php';

/** The member's like temperature as last checked, free of charge. */
export class GetMyCharmRate {
  call(): Promise<UseCaseResult<MyCharmResponse>> {
    return postForRecord(PATH, {}, MyCharmResponse.schema);
  }
}
