import type { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { searchAroundCalls } from '@/data/source/remote/calls/search_around_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(searchAroundCalls.list, { lat, lon, distance });
  }
}
