import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_comment_delete_v2.php';

/** Deletes one's own comment; the server takes its replies with it. */
export class DeleteSelfIntroducingComment {
  call({ commentSeq }: { commentSeq: number }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { selfdatingCommentSeq: commentSeq }, envelopeOnly);
  }
}
