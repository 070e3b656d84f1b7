import type { z } from 'zod/mini';
import { field, optionalInt, optionalJsonBool } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a profile save: which completion rewards this save paid (JSON booleans). */
export const ProfileEditResponse = defineRecord('ProfileEditResponse', {
  photoBookPointReceive: field('photoBookPointReceive', optionalJsonBool),
  introducePointReceive: field('introducePointReceive', optionalJsonBool),
  detailInfoPointReceive: field('detailInfoPointReceive', optionalJsonBool),
  interestTagPointReceive: field('interestTagPointReceive', optionalJsonBool),
  receiveTotalPoint: field('receiveTotalPoint', optionalInt),
});
export type ProfileEditResponse = z.infer<typeof ProfileEditResponse.schema>;

/** Whether the save paid any reward. */
export function paidAnyReward(reply: ProfileEditResponse): boolean {
  return (
    reply.detailInfoPointReceive === true ||
    reply.introducePointReceive === true ||
    reply.interestTagPointReceive === true ||
    reply.photoBookPointReceive === true
  );
}
