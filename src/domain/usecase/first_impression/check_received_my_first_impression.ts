import type { ApiResult } from '@/data/model/api_result';
import { postForResultOrFailure } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** Whether a received first impression may be opened; success is `successCode` 1. */
export class CheckReceivedMyFirstImpression {
  call(seq: number): Promise<ApiResult> {
    return postForResultOrFailure(FirstLookPath.checkReceived, { likeSeq: seq });
  }
}
