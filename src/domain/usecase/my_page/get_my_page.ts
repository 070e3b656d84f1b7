import { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_main_info_v2.php';

/** The my-page tab's header: hearts, coupons, photo and verification. */
export class GetMyPage {
  /** A reply that cannot be read is raised. */
  call(): Promise<UseCaseResult<MyPageResponse>> {
    return postForRecord(PATH, {}, MyPageResponse.schema);
  }
}
