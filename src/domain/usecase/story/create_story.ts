import { storyCalls } from '@/data/source/remote/calls/story_calls';
import {
  sendOrFailure,
  sendWithPhotosOrFailure,
  type UseCaseResult,
} from '@/domain/usecase/use_case';

const row = storyCalls.create;

/** Posts a story, with its photo when one is given; answers the new story's number. */
export class CreateStory {
  async call({
    content,
    tagStrings,
    image,
  }: {
    content: string;
    /** Tag values joined by ",". */
    tagStrings: string;
    image?: Blob;
  }): Promise<UseCaseResult<number>> {
    const params = { contents: content, tags: tagStrings };
    const result = image
      ? await sendWithPhotosOrFailure(row, params, { one: image })
      : await sendOrFailure(row, params);
    return result.ok ? { ok: true, value: result.value.photobookSeq } : result;
  }
}
