import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_save.php';

/**
 * Writes a message into a chat room; the message itself comes back with the next poll. A request
 * without a reply is raised.
 */
export class SendChatroomMessage {
  call(friendSeq: number, message: string): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { friendSeq, message }, envelopeOnly);
  }
}
