import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's state block of the login and join replies. */
export const MemberStatusDataResponse = defineRecord('MemberStatusDataResponse', {
  /** The state letter of `UserStatusType`; "" or absent means no state. */
  isAcceptedID: field('isAcceptedID', optionalText),
  isPhoneAuth: field('isPhoneAuth', optionalYnFlag),
  isRestYn: field('isRestYn', optionalYnFlag),
  isSuspendYn: field('isSuspendYn', optionalYnFlag),
  isAcceptMemberYn: field('isAcceptMemberYn', optionalYnFlag),
  myPoint: field('myPoint', optionalInt),
});
export type MemberStatusDataResponse = z.infer<typeof MemberStatusDataResponse.schema>;
