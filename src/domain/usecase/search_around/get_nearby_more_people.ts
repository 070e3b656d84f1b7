import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

export const NEARBY_MORE_PEOPLE_PATH = 'date_local/sundrift_local_list_add_with_coupon.php';

/**
 * Buys a new deal of the nearby list, with the chosen coupon or ("" ) with hearts; the new list
 * is then asked for as usual. A request without a reply is raised.
 */
export class GetNearbyMorePeople {
  async call({
    lat,
    lon,
    couponIssueNo,
  }: {
    lat: string;
    lon: string;
    couponIssueNo: string;
  }): Promise<ApiResult> {
    const reply = await DioApiBase.instance.post(NEARBY_MORE_PEOPLE_PATH, {
      lat,
      lon,
      coupon_issue_no: couponIssueNo,
    });
    return readApiResult(NEARBY_MORE_PEOPLE_PATH, reply);
  }
}
