import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import type { FeelingType } from '@/const/enum/feeling_type';
import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'feeling/sundrift_feeling_delete.php';

/** Deletes feeling cards of one kind; the server deletes all of them or none. */
export class DeleteFeelingCard {
  call({
    feelingSeq,
    feeling,
    content,
  }: {
    feelingSeq: readonly number[];
    feeling: FeelingType;
    content: FeelingContentType;
  }): Promise<UseCaseResult<ApiResult>> {
    const params = {
      feelingSeq: feelingSeq.join(','),
      feeling: feeling.code,
      content: content.name,
    };
    return postForRecord(PATH, params, envelopeOnly);
  }
}
