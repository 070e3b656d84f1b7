import type { z } from 'zod/mini';
import { field, intWithDefault, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's place in live chat; a `status` of −1 is neither queued nor in a room. */
export const LiveChatQueueStatusResponse = defineRecord('LiveChatQueueStatusResponse', {
  status: field('status_code', intWithDefault(-1)),
  /** The partner's messages after the id the request carried. */
  messageCount: field('message_count', intWithDefault(-1)),
  userCount: field('wait_user_count', intWithDefault(-1)),
  totalRoomCount: field('total_room_count', intWithDefault(-1)),
  chatRoomID: field('live_chatroom_id', intWithDefault(-1)),
  isFree: field('is_free', optionalInt),
});
export type LiveChatQueueStatusResponse = z.infer<typeof LiveChatQueueStatusResponse.schema>;
