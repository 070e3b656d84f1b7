import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';
import { firstLookInfoReply } from './first_look_info_reply';
import { FirstLookPath } from './first_look_paths';

/** Answers one card with the `no` of the chosen answer; spends a pick. */
export class PickFirstImpression {
  call(seq: number, answerNum: number): Promise<UseCaseResult<FirstImpressionInfoResponse>> {
    return postForRecordOrFailure(
      FirstLookPath.pick,
      { firstLookSeq: seq, answerNum },
      firstLookInfoReply,
    );
  }
}
