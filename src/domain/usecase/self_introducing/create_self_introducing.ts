/*
 * Turns a request record into call parameters and sends them together with the photos in one
 * request. The result is typed as the bare envelope.
 */
import type { ApiResult } from '@/data/model/api_result';
import type { CreateAppealRequest } from '@/data/request/create_appeal_request';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { sendWithPhotos, type UseCaseResult } from '@/domain/usecase/use_case';

const row = selfIntroducingCalls.create;

/** A new post with its photos, one "uploadedfile[]" part each, in the order given. */
export class CreateSelfIntroducing {
  async call(
    request: CreateAppealRequest,
    images: readonly Blob[],
  ): Promise<UseCaseResult<ApiResult>> {
    // The annotation has the type check compare the record's JSON with what the create call
    // accepts.
    const params: ParamsIn<typeof row> = request.toJson();
    return sendWithPhotos(row, params, { list: images });
  }
}
