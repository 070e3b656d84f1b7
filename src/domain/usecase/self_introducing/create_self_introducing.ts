import type { ApiResult } from '@/data/model/api_result';
import type { CreateAppealRequest } from '@/data/request/create_appeal_request';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_create_v2.php';

/** A new post with its photos, one "uploadedfile[]" part each, in the order given. */
export class CreateSelfIntroducing {
  async call(
    request: CreateAppealRequest,
    images: readonly Blob[],
  ): Promise<UseCaseResult<ApiResult>> {
    const reply = await DioApiBase.instance.postWithMultiPhotos(PATH, request.toJson(), images);
    return readRecordReply(PATH, reply, envelopeOnly);
  }
}
