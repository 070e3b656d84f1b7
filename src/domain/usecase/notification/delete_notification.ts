import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_notice_delete.php';

/** Deletes one of the member's notices. */
export class DeleteNotification {
  /** `noticeSeq` the notice's id as decimal text. Transport errors are raised. */
  async call(noticeSeq: string): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, { notice_seq: noticeSeq }));
  }
}
