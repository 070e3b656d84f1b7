import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import { sendWithPhotos, type UseCaseResult } from '@/domain/usecase/use_case';

const row = bestPhotoCalls.create;

/** Enters the running event with one photo and its text. A transport error reaches the caller. */
export class CreateBestPhoto {
  async call({
    message,
    image,
  }: {
    message: string;
    image: Blob;
  }): Promise<UseCaseResult<BestPhotoCreateResponse>> {
    return sendWithPhotos(row, { message }, { one: image, field: 'uploadedfile' });
  }
}
