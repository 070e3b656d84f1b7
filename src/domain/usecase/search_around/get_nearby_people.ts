import { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const NEARBY_PEOPLE_PATH = 'date_local/sundrift_local_list.php';

/** The people the server deals within `distance` metres; a request without a reply is raised. */
export class GetNearbyPeople {
  call({
    lat,
    lon,
    distance,
  }: {
    lat: string;
    lon: string;
    distance: number;
  }): Promise<UseCaseResult<NearbyPeopleListResponse>> {
    return postForRecord(
      NEARBY_PEOPLE_PATH,
      { lat, lon, distance },
      NearbyPeopleListResponse.schema,
    );
  }
}
