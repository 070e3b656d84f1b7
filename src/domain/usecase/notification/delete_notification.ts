import type { ApiResult } from '@/data/model/api_result';
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes one of the member's notices. */
export class DeleteNotification {
  /** `noticeSeq` the notice's id as decimal text. Transport errors are raised. */
  call(noticeSeq: string): Promise<UseCaseResult<ApiResult>> {
    return send(notificationCalls.remove, { notice_seq: noticeSeq });
  }
}
