import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_notice_delete.php';

/** Deletes one of the member's notices. */
export class DeleteNotification {
  /** `noticeSeq` the notice's id as decimal text. Transport errors are raised. */
  call(noticeSeq: string): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, { notice_seq: noticeSeq }, envelopeOnly);
  }
}
