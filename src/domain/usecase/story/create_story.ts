import { z } from 'zod/mini';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';
import { caughtFailure } from './caught_failure';

export const CREATE_STORY_PATH = 'photo_book/photo_book_create.php';

/** A creation counts only with the new story's number. */
const createdStory = z.object({ photobookSeq: z.int() });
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
    try {
      const api = DioApiBase.instance;
      const reply = image
        ? await api.postWithOnePhoto(CREATE_STORY_PATH, params, image)
        : await api.post(CREATE_STORY_PATH, params);
      const result = readRecordReply(CREATE_STORY_PATH, reply, createdStory);
      return result.ok ? { ok: true, value: result.value.photobookSeq } : result;
    } catch (error) {
      return { ok: false, error: caughtFailure('CreateStory', error) };
    }
  }
}
