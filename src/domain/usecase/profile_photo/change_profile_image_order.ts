import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_photo_order_change.php';

/** Exchanges the photos of two slot positions; the caller swaps its own list on success. */
export class ChangeProfileImageOrder {
  async call({
    firstPhotoIndex,
    secondPhotoIndex,
  }: {
    firstPhotoIndex: number;
    secondPhotoIndex: number;
  }): Promise<UseCaseResult<ApiResult>> {
    const params = { firstPhotoNum: firstPhotoIndex + 1, secondPhotoNum: secondPhotoIndex + 1 };
    return readRecordReply(PATH, await DioApiBase.instance.post(PATH, params), envelopeOnly);
  }
}
