import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ApiResult } from '@/data/model/api_result';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Changes the text and tags of one of the member's stories; the photo stays. */
export class EditStory {
  call({
    seq,
    content,
    tag,
  }: {
    seq: number;
    content: string;
    tag: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(storyCalls.edit, {
      photobookSeq: seq,
      contents: content,
      tags: tag,
    });
  }
}
