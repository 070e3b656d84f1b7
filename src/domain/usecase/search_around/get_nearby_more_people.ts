import type { ApiResult } from '@/data/model/api_result';
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(searchAroundCalls.more, { lat, lon, coupon_issue_no: couponIssueNo });
  }
}
