import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(selfIntroducingCalls.edit, { selfDatingSeq: seq, title, message: content });
  }
}
