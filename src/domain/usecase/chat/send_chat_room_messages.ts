import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_save.php';

/** Writes a message into a chat room; the message itself comes back with the next poll. */
export class SendChatroomMessage {
  async call(friendSeq: number, message: string): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { friendSeq, message }));
  }
}
