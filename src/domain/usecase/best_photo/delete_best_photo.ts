import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes the member's own entry. */
export class DeleteBestPhoto {
  call({ bestPhotoJoinSeq }: { bestPhotoJoinSeq: number }): Promise<UseCaseResult<ApiResult>> {
    return send(bestPhotoCalls.delete, { bestPhotoJoinSeq });
  }
}
