import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  requiredInt,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { SelectorPhotoResponse } from '@/data/response/world_cup/selector_photo_response';

/** One connected friend; without "friend_seq" or "member_seq" the whole list is unreadable. */
export const MessageFriendResponse = defineRecord('MessageFriendResponse', {
  /** The friendship's key, which is also the friends' chat room's "friendSeq". */
  friendSeq: field('friend_seq', requiredInt),
  memberSeq: field('member_seq', requiredInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  profileAuth: field('profile_auth', optionalText),
  age: field('age', optionalInt),
  job: field('job', optionalText),
  height: field('height', optionalInt),
  friendPhoto: field('friendPhoto', optionalRecord(SelectorPhotoResponse)),
});
export type MessageFriendResponse = z.infer<typeof MessageFriendResponse.schema>;
