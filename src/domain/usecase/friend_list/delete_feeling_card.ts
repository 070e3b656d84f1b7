import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import type { FeelingType } from '@/const/enum/feeling_type';
import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'feeling/sundrift_feeling_delete.php';

/** Deletes feeling cards of one kind; the server deletes all of them or none. */
export class DeleteFeelingCard {
  async call({
    feelingSeq,
    feeling,
    content,
  }: {
    feelingSeq: readonly number[];
    feeling: FeelingType;
    content: FeelingContentType;
  }): Promise<ApiResult> {
    const params = {
      feelingSeq: feelingSeq.join(','),
      feeling: feeling.code,
      content: content.name,
    };
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, params));
  }
}
