import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const NEARBY_MORE_PEOPLE_PATH = 'date_local/sundrift_local_list_add_with_coupon.php';

/**
 * Buys a new deal of the nearby list, with the chosen coupon or ("" ) with hearts; the new list
 * is then asked for as usual. A request without a reply is raised.
 */
export class GetNearbyMorePeople {
  call({
    lat,
    lon,
    couponIssueNo,
  }: {
    lat: string;
    lon: string;
    couponIssueNo: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(
      NEARBY_MORE_PEOPLE_PATH,
      { lat, lon, coupon_issue_no: couponIssueNo },
      ApiResultSchema,
    );
  }
}
