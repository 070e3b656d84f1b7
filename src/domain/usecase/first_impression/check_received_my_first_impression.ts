import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';
import { FirstLookPath } from './first_look_paths';

/** Whether a received first impression may be opened. Never throws: no reply is the failure −1. */
export class CheckReceivedMyFirstImpression {
  call(seq: number): Promise<UseCaseResult<ApiResult>> {
    return postForRecordOrFailure(FirstLookPath.checkReceived, { likeSeq: seq }, ApiResultSchema);
  }
}
