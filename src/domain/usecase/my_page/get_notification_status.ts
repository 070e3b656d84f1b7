import { z } from 'zod/mini';
import { AlarmInfoResponse } from '@/data/response/my_page/alarm_info_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_alarm_get_v1.php';

const reader = z.pipe(
  z.object({ alarmInfo: z.nullish(AlarmInfoResponse.schema) }),
  z.transform((reply) => reply.alarmInfo ?? undefined),
);

/** The member's notification switches. */
export class GetNotificationStatus {
  /** Nothing on a failure or without "alarmInfo"; transport errors are raised. */
  async call(): Promise<AlarmInfoResponse | undefined> {
    const result = await postForRecord(PATH, {}, reader);
    return result.ok ? result.value : undefined;
  }
}
