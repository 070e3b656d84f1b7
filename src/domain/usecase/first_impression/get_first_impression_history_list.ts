import type { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** A page of first impressions received (or given), after the item `startSeq` (0: the first). */
export class GetFirstImpressionHistoryList {
  call(
    isReceived: boolean,
    startSeq: number,
  ): Promise<UseCaseResult<FirstImpressionResultListResponse>> {
    return sendOrFailure(firstImpressionCalls.historyList, {
      isLikeToMeYn: isReceived ? 'Y' : 'N',
      startLikeSeq: startSeq,
    });
  }
}
