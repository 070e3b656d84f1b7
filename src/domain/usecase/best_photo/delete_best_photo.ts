import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const DELETE_BEST_PHOTO_PATH = 'subdating/best_photo/bestphoto_delete.php';

/** Deletes the member's own entry. */
export class DeleteBestPhoto {
  call({ bestPhotoJoinSeq }: { bestPhotoJoinSeq: number }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(DELETE_BEST_PHOTO_PATH, { bestPhotoJoinSeq }, envelopeOnly);
  }
}
