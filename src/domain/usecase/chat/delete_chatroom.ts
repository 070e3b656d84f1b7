import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_delete.php';

/** Takes a room out of the member's chat list for good. */
export class DeleteChatroom {
  async call(friendSeq: number): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { friendSeq }));
  }
}
