import { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

export const LOUNGE_LIST_PATH = 'lounge/lounge_list_v3.php';

/** The lounge menu's wording, the tab counters and the secret-square block. */
export class GetLoungeList {
  call(): Promise<UseCaseResult<LoungeDataResponse>> {
    return postForRecordOrFailure(LOUNGE_LIST_PATH, {}, LoungeDataResponse.schema);
  }
}
