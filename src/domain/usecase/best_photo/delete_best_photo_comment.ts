import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './best_photo_envelope_calls';

export const DELETE_BEST_PHOTO_COMMENT_PATH = 'subdating/best_photo/bestphoto_comment_delete.php';

export class DeleteBestPhotoComment {
  call({ bestPhotoCommentSeq }: { bestPhotoCommentSeq: number }): Promise<ApiResult> {
    return postForEnvelope(DELETE_BEST_PHOTO_COMMENT_PATH, { bestPhotoCommentSeq });
  }
}
