import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';
import { caughtFailure } from './caught_failure';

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
    const params: ParamsIn<typeof row> = { contents: content, tags: tagStrings };
    try {
      const api = DioApiBase.instance;
      const reply = image
        ? await api.postWithOnePhoto(row.path, params, image)
        : await api.post(row.path, params);
      const result = readRecordReply(row.path, reply, row.reply);
      return result.ok ? { ok: true, value: result.value.photobookSeq } : result;
    } catch (error) {
      return { ok: false, error: caughtFailure('CreateStory', error) };
    }
  }
}
