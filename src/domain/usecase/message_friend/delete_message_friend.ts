import { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_friend_delete.php';

/** Ends a friendship, and with it the friends' chat room. Never throws: (0, −1, text). */
export class DeleteMessageFriend {
  async call(friendSeq: number): Promise<ApiResult> {
    try {
      return readApiResult(PATH, await DioApiBase.instance.post(PATH, { friendSeq }));
    } catch (error) {
      // Only the message: a request's error object carries its headers, the token among them.
      const text = error instanceof Error ? error.message : String(error);
      console.warn('The friend could not be deleted:', text);
      return ApiResult.unknownError(text);
    }
  }
}
