import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { AlarmInfoResponse } from '@/data/response/my_page/alarm_info_response';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The member's notification switches. */
export class GetNotificationStatus {
  /** No value without "alarmInfo"; transport errors are raised. */
  call(): Promise<UseCaseResult<AlarmInfoResponse | undefined>> {
    return send(myPageCalls.alarmGet, {});
  }
}
