import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One person of the dealt list. */
export const NearbyPersonResponse = defineRecord('NearbyPersonResponse', {
  sundriftLocalSeq: field('sundriftLocalSeq', optionalInt),
  /** The nickname; the text "null" when the server sent none. */
  memberid: field('memberid', textOfAnyValue),
  /** Whole kilometres from the member. */
  distanceKm: field('distanceKm', optionalInt),
  onYn: field('onYn', optionalYnFlag),
  offTimeInfo: field('offTimeInfo', optionalInt),
  memberThumbImg: field('memberThumbImg', optionalText),
  isPhotoviewYn: field('isPhotoviewYn', optionalYnFlag),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  /** The text "null" when the server sent none. */
  job: field('job', textOfAnyValue),
  profileAuth: field('profile_auth', optionalText),
});
export type NearbyPersonResponse = z.infer<typeof NearbyPersonResponse.schema>;
