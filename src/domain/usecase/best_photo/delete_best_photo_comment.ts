import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const DELETE_BEST_PHOTO_COMMENT_PATH = 'subdating/best_photo/bestphoto_comment_delete.php';

export class DeleteBestPhotoComment {
  call({
    bestPhotoCommentSeq,
  }: {
    bestPhotoCommentSeq: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(DELETE_BEST_PHOTO_COMMENT_PATH, { bestPhotoCommentSeq }, envelopeOnly);
  }
}
