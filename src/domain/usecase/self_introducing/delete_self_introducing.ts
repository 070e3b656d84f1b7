import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_delete_v2.php';

/** Deletes one's own post. */
export class DeleteSelfIntroducing {
  call({ seq }: { seq: number }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { selfDatingSeq: seq }, envelopeOnly);
  }
}
