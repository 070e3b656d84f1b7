import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './post_for_envelope';

const PATH = 'subdating/self_dating/self_dating_edit_v2.php';

/** A new title and text for one's own post; its photos and promotion stay. */
export class EditSelfIntroducing {
  call({
    seq,
    title,
    content,
  }: {
    seq: number;
    title: string;
    content: string;
  }): Promise<ApiResult> {
    return postForEnvelope(PATH, { selfDatingSeq: seq, title, message: content });
  }
}
