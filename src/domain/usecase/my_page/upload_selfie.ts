import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const call = myPageCalls.selfieUpload;
const PHOTO_PART = 'selfcamerafile';

/** Sends a selfie for review with the number of the pose it copies. */
export class UploadSelfie {
  async call(selfieImage: Blob, sampleCode: number): Promise<UseCaseResult<ApiResult>> {
    const params: ParamsIn<typeof call> = { sample_code: sampleCode };
    const reply = await DioApiBase.instance.postWithOnePhoto(
      call.path,
      params,
      selfieImage,
      PHOTO_PART,
    );
    return readRecordReply(call.path, reply, call.reply);
  }
}
