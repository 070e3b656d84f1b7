import type { z } from 'zod/mini';
import {
  anyJsonValue,
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A recommended partner on a profile. */
export const RecommendUserResponse = defineRecord('RecommendUserResponse', {
  // Held as it came (a number stays a number); the card value decides what it accepts.
  memberId: field('memberid', anyJsonValue),
  age: field('age', optionalInt),
  local: field('local', textWithDefault()),
  userThumb: field('userThumb', textWithDefault()),
  lookProfileYn: field('look_profile_yn', optionalYnFlag),
  mbti: field('mbti', optionalText),
  profileAuth: field('profile_auth', optionalText),
});
export type RecommendUserResponse = z.infer<typeof RecommendUserResponse.schema>;
