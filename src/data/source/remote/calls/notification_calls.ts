import { z } from 'zod/mini';
import { PushNotificationListResponse } from '@/data/response/notification/push_notification_response';
import { defineCall, envelopeReply } from '@/data/source/remote/server_call';

/** The notice board's calls. */
export const notificationCalls = {
  /** One page of notices, from 1. */
  list: defineCall({
    path: 'message/message_notice_list.php',
    params: z.object({ pageNo: z.int() }),
    reply: PushNotificationListResponse.schema,
  }),
  /** `notice_seq` is the notice's id as decimal text. */
  remove: defineCall({
    path: 'message/message_notice_delete.php',
    params: z.object({ notice_seq: z.string() }),
    reply: envelopeReply,
  }),
};
