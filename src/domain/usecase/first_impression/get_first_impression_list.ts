import { FirstImpressionMainResponse } from '@/data/response/first_impression/first_impression_main_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** The next quiz cards with the member's picks. */
export class GetFirstImpressionList {
  call(): Promise<UseCaseResult<FirstImpressionMainResponse>> {
    return postForRecordOrFailure(FirstLookPath.list, {}, FirstImpressionMainResponse.schema);
  }
}
