import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './best_photo_envelope_calls';

export const DELETE_BEST_PHOTO_PATH = 'subdating/best_photo/bestphoto_delete.php';

/** Deletes the member's own entry. */
export class DeleteBestPhoto {
  call({ bestPhotoJoinSeq }: { bestPhotoJoinSeq: number }): Promise<ApiResult> {
    return postForEnvelope(DELETE_BEST_PHOTO_PATH, { bestPhotoJoinSeq });
  }
}
