import { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { postForRecordCaught } from '@/domain/usecase/story/caught_failure';
import type { UseCaseResult } from '@/domain/usecase/use_case';

export const CREATE_BEST_PHOTO_COMMENT_PATH = 'subdating/best_photo/bestphoto_comment_create.php';

/** Writes a comment (`parentSeq` 0) or a reply; any failure comes back as error code −1. */
export class CreateBestPhotoComment {
  call({
    bestPhotoJoinSeq,
    comment,
    parentSeq,
  }: {
    bestPhotoJoinSeq: number;
    comment: string;
    parentSeq: number;
  }): Promise<UseCaseResult<BestPhotoCreatedCommentResponse>> {
    return postForRecordCaught(
      'CreateBestPhotoComment',
      CREATE_BEST_PHOTO_COMMENT_PATH,
      { bestPhotoJoinSeq, comment, parentseq: parentSeq },
      BestPhotoCreatedCommentResponse.schema,
    );
  }
}
