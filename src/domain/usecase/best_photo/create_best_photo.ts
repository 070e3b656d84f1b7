import { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

export const CREATE_BEST_PHOTO_PATH = 'subdating/best_photo/bestphoto_create.php';

/** Enters the running event with one photo and its text. A transport error reaches the caller. */
export class CreateBestPhoto {
  async call({
    message,
    image,
  }: {
    message: string;
    image: Blob;
  }): Promise<UseCaseResult<BestPhotoCreateResponse>> {
    const reply = await DioApiBase.instance.postWithOnePhoto(
      CREATE_BEST_PHOTO_PATH,
      { message },
      image,
      'uploadedfile',
    );
    return readRecordReply(CREATE_BEST_PHOTO_PATH, reply, BestPhotoCreateResponse.schema);
  }
}
