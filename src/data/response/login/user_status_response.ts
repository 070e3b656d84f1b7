/*
 * Maps the login state reply to flags, a state letter, a price and an optional photo record.
 * Several properties are renamed on the way in: isRestYn becomes isInactive, isSuspendYn becomes
 * isBlock and isPhoneAuth becomes checkRegisterPhone. The string given to field() is the part that
 * must match the server.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';

/** The member's login state. */
export const UserStatusResponse = defineRecord('UserStatusResponse', {
  isInactive: field('isRestYn', optionalYnFlag),
  isBlock: field('isSuspendYn', optionalYnFlag),
  isAcceptMemberYn: field('isAcceptMemberYn', optionalYnFlag),
  /** The state letter of `UserStatusType`; no value when the reply has none. */
  isAcceptedID: field('isAcceptedID', optionalText),
  checkRegisterPhone: field('isPhoneAuth', optionalYnFlag),
  askFriendPrice: field('askFriendPrice', optionalInt),
  photoInfo: field('userPhoto', optionalRecord(ChallengerInfoResponse)),
});
export type UserStatusResponse = z.infer<typeof UserStatusResponse.schema>;
