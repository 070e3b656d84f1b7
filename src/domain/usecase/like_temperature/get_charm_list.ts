import { CharmListResponse } from '@/data/response/like_temperature/charm_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'charm_check/charm_check_list_v2.php';

/** The next members to rate, with the member's counters. */
export class GetCharmList {
  /** Nothing when the server answers a failure; transport and reading errors are raised. */
  async call(): Promise<CharmListResponse | undefined> {
    const result = await postForRecord(PATH, {}, CharmListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
