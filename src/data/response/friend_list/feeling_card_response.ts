import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A received or sent feeling (friend request) of the friends tab. */
export const FeelingCardResponse = defineRecord('FeelingCardResponse', {
  feelingSeq: field('feelingSeq', optionalInt),
  memberId: field('memberid', textOfAnyValue),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  sundriftSeq: field('sundriftSeq', optionalInt),
  badge: field('badge', optionalText),
  memberThumbImg: field('memberThumbImg', optionalText),
  mbti: field('mbti', optionalText),
  profileAuth: field('profile_auth', optionalText),
});
export type FeelingCardResponse = z.infer<typeof FeelingCardResponse.schema>;
