/*
 * Reads one member, a record that round cards, results and the give-up reply nest. No key is
 * required: a missing `height` becomes 0, `job` takes any JSON value, and a missing `memberid`
 * becomes the text "null", so checking it for undefined finds nothing.
 */
import type { z } from 'zod/mini';
import {
  anyJsonValue,
  field,
  intWithDefault,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member shown as a candidate of a round card or as the member who chose. */
export const ChallengerInfoResponse = defineRecord('ChallengerInfoResponse', {
  memberId: field('memberid', textOfAnyValue),
  thumb: field('thumb', optionalText),
  thumbBig: field('thumbBig', optionalText),
  isPhotoviewYn: field('is_photoview_yn', optionalYnFlag),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  height: field('height', intWithDefault(0)),
  job: field('job', anyJsonValue),
  profileAuth: field('profile_auth', optionalText),
  mbti: field('mbti', optionalText),
});
export type ChallengerInfoResponse = z.infer<typeof ChallengerInfoResponse.schema>;
