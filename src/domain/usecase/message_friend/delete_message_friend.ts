import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_friend_delete.php';

/** Ends a friendship, and with it the friends' chat room. Never throws: no reply is (0, −1, text). */
export class DeleteMessageFriend {
  call(friendSeq: number): Promise<UseCaseResult<ApiResult>> {
    return postForRecordOrFailure(PATH, { friendSeq }, ApiResultSchema);
  }
}
