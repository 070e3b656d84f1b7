import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const NEARBY_INFO_PATH = 'date_local/sundrift_local_count.php';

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
    return postForRecordOrFailure(
      NEARBY_INFO_PATH,
      { lat, lon, distance },
      NearbyInfoResponse.schema,
    );
  }
}
