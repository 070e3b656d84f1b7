import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { sendWithPhotos, type UseCaseResult } from '@/domain/usecase/use_case';

const call = myPageCalls.selfieUpload;
const PHOTO_PART = 'selfcamerafile';

/** Sends a selfie for review with the number of the pose it copies. */
export class UploadSelfie {
  async call(selfieImage: Blob, sampleCode: number): Promise<UseCaseResult<ApiResult>> {
    const params: ParamsIn<typeof call> = { sample_code: sampleCode };
    return sendWithPhotos(call, params, { one: selfieImage, field: PHOTO_PART });
  }
}
