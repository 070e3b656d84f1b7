import { PushNotificationListResponse } from '@/data/response/notification/push_notification_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'message/message_notice_list.php';

/** One page of the member's notices, 30 at most. */
export class GetNotificationList {
  /** Transport errors are raised. */
  call(pageNo: number): Promise<UseCaseResult<PushNotificationListResponse>> {
    return postForRecord(PATH, { pageNo }, PushNotificationListResponse.schema);
  }
}
