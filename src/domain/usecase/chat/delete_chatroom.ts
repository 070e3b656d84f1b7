import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_talk_delete.php';

/** Takes a room out of the member's chat list for good. A request without a reply is raised. */
export class DeleteChatroom {
  call(friendSeq: number): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { friendSeq }, envelopeOnly);
  }
}
