import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

export class DeleteBestPhotoComment {
  call({
    bestPhotoCommentSeq,
  }: {
    bestPhotoCommentSeq: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(bestPhotoCalls.commentDelete, { bestPhotoCommentSeq });
  }
}
