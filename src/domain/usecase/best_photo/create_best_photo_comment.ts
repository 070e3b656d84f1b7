import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return sendOrFailure(bestPhotoCalls.commentCreate, {
      bestPhotoJoinSeq,
      comment,
      parentseq: parentSeq,
    });
  }
}
