/*
 * Describes one suggested member, with loose readers where the wire type varies. The id takes any
 * value as text, and distanceKm is handed on untouched, so 3.5, "3.5" and null stay distinct.
 */
import type { z } from 'zod/mini';
import {
  anyJsonValue,
  field,
  optionalInt,
  optionalText,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member suggested in place of an empty list. */
export const EmptyLiveUserResponse = defineRecord('EmptyLiveUserResponse', {
  listSeq: field('list_seq', optionalInt),
  memberid: field('memberid', textOfAnyValue),
  thumb: field('thumb', optionalText),
  selfDatingSeq: field('self_dating_seq', optionalInt),
  title: field('title', optionalText),
  lookCnt: field('look_cnt', optionalInt),
  profileAuth: field('profile_auth', optionalText),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  lastAccessDate: field('last_access_date', optionalText),
  localDetail: field('local_detail', optionalText),
  distanceKm: field('distanceKm', anyJsonValue),
});
/**
 * Code using distanceKm has to check its type first, since the reader does not narrow it.
 */
export type EmptyLiveUserResponse = z.infer<typeof EmptyLiveUserResponse.schema>;
