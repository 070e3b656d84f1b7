import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** A page of first impressions received (or given), after the item `startSeq` (0: the first). */
export class GetFirstImpressionHistoryList {
  call(
    isReceived: boolean,
    startSeq: number,
  ): Promise<UseCaseResult<FirstImpressionResultListResponse>> {
    return postForRecordOrFailure(
      FirstLookPath.historyList,
      { isLikeToMeYn: isReceived ? 'Y' : 'N', startLikeSeq: startSeq },
      FirstImpressionResultListResponse.schema,
    );
  }
}
