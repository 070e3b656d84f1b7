import { PushNotificationListResponse } from '@/data/response/notification/push_notification_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'message/message_notice_list.php';

/** One page of the member's notices, 30 at most. */
export class GetNotificationList {
  /** Nothing on a failure; transport errors are raised. */
  async call(pageNo: number): Promise<PushNotificationListResponse | undefined> {
    const result = await postForRecord(PATH, { pageNo }, PushNotificationListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
