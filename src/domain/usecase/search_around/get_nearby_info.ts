import type { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** How many members of the other sex are within `distance` metres; never throws. */
export class GetNearbyInfo {
  call({
    lat,
    lon,
    distance,
  }: {
    lat: string;
    lon: string;
    distance: number;
  }): Promise<UseCaseResult<NearbyInfoResponse>> {
    return sendOrFailure(searchAroundCalls.count, { lat, lon, distance });
  }
}
