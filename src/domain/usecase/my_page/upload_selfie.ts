import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_self_camera_upload.php';
const PHOTO_PART = 'selfcamerafile';

/** Sends a selfie for review with the number of the pose it copies. */
export class UploadSelfie {
  async call(selfieImage: Blob, sampleCode: number): Promise<UseCaseResult<ApiResult>> {
    const reply = await DioApiBase.instance.postWithOnePhoto(
      PATH,
      { sample_code: sampleCode },
      selfieImage,
      PHOTO_PART,
    );
    return readRecordReply(PATH, reply, envelopeOnly);
  }
}
