import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'charm_check/charm_check_list_v2.php';

/** The next members to rate, with the member's counters. */
export class GetCharmList {
  call(): Promise<UseCaseResult<CharmListResponse>> {
    return postForRecord(PATH, {}, CharmListResponse.schema);
  }
}
