import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Answers one card with the `no` of the chosen answer; spends a pick. */
export class PickFirstImpression {
  call(seq: number, answerNum: number): Promise<UseCaseResult<FirstImpressionInfoResponse>> {
    return sendOrFailure(firstImpressionCalls.pick, { firstLookSeq: seq, answerNum });
  }
}
