import { z } from 'zod/mini';
import { AlarmInfoResponse } from '@/data/response/my_page/alarm_info_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_alarm_get_v1.php';

const reader = z.pipe(
  z.object({ alarmInfo: z.nullish(AlarmInfoResponse.schema) }),
  z.transform((reply) => reply.alarmInfo ?? undefined),
);

/** The member's notification switches. */
export class GetNotificationStatus {
  /** No value without "alarmInfo"; transport errors are raised. */
  call(): Promise<UseCaseResult<AlarmInfoResponse | undefined>> {
    return postForRecord(PATH, {}, reader);
  }
}
