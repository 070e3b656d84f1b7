import type { ApiResult } from '@/data/model/api_result';
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Whether a received first impression may be opened. Never throws: no reply is the failure −1. */
export class CheckReceivedMyFirstImpression {
  call(seq: number): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(firstImpressionCalls.checkReceived, { likeSeq: seq });
  }
}
