import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './post_for_envelope';

const PATH = 'subdating/self_dating/self_dating_delete_v2.php';

/** Deletes one's own post. */
export class DeleteSelfIntroducing {
  call({ seq }: { seq: number }): Promise<ApiResult> {
    return postForEnvelope(PATH, { selfDatingSeq: seq });
  }
}
