import { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_main_info_v2.php';

/** The my-page tab's header: hearts, coupons, photo and verification. */
export class GetMyPage {
  /** Nothing on a failure; a reply that cannot be read is raised. */
  async call(): Promise<MyPageResponse | undefined> {
    const result = await postForRecord(PATH, {}, MyPageResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
