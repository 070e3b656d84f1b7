import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MemberPhoto } from '@/data/response/member_photo/member_photo';

/** One member online lately. */
export const LiveUser = defineRecord('LiveUser', {
  introduce: field('introduce', textOfAnyValue),
  /** Minutes since the member was last connected; 0 is now. */
  gapMin: field('gapMin', optionalInt),
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  /** The text "null" when the member gave none. */
  job: field('job', textOfAnyValue),
  listSeq: field('list_seq', optionalInt),
  userPhoto: field('userPhoto', optionalRecord(MemberPhoto)),
  profileAuth: field('profile_auth', optionalText),
});
export type LiveUser = z.infer<typeof LiveUser.schema>;
