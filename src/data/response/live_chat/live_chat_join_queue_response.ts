import type { z } from 'zod/mini';
import { field, intWithDefault, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of joining the live-chat queue. */
export const LiveChatJoinQueueResponse = defineRecord('LiveChatJoinQueueResponse', {
  status: field('status_code', intWithDefault(-1)),
  messageCount: field('message_count', intWithDefault(-1)),
  userCount: field('wait_user_count', intWithDefault(-1)),
  totalRoomCount: field('total_room_count', intWithDefault(-1)),
  /** 0: barred from live chat until `strBlockUntil`. */
  isAllowed: field('is_allowed', intWithDefault(1)),
  strBlockUntil: field('blocked_until', optionalText),
  strMemberProfileImage: field('member_image_url', optionalText),
  isFree: field('is_free', optionalInt),
});
export type LiveChatJoinQueueResponse = z.infer<typeof LiveChatJoinQueueResponse.schema>;
