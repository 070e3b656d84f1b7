import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './post_for_envelope';

const PATH = 'subdating/self_dating/self_dating_comment_delete_v2.php';

/** Deletes one's own comment; the server takes its replies with it. */
export class DeleteSelfIntroducingComment {
  call({ commentSeq }: { commentSeq: number }): Promise<ApiResult> {
    return postForEnvelope(PATH, { selfdatingCommentSeq: commentSeq });
  }
}
