import { notificationCalls } from '@/data/source/remote/calls/notification_calls';
import type { PushNotificationListResponse } from '@/data/response/notification/push_notification_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** One page of the member's notices, 30 at most. */
export class GetNotificationList {
  /** Transport errors are raised. */
  call(pageNo: number): Promise<UseCaseResult<PushNotificationListResponse>> {
    return send(notificationCalls.list, { pageNo });
  }
}
