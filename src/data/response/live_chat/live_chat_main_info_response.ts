import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalInt,
  optionalList,
  requiredText,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** Who takes part in live chat now: their photos. */
export const LiveChatMainInfoResponse = defineRecord('LiveChatMainInfoResponse', {
  arrParticipation: field('live_queue_members', optionalList(requiredText)),
  isFree: field('is_free', optionalInt),
  liveChatPrice: field('live_chat_matching_price', intWithDefault(-1)),
});
export type LiveChatMainInfoResponse = z.infer<typeof LiveChatMainInfoResponse.schema>;
