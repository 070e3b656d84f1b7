import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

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
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { selfDatingSeq: seq, title, message: content }, envelopeOnly);
  }
}
