import { z } from 'zod/mini';
import { field, optionalRecord, optionalText, type FieldKind } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserInfoDataResponse } from './user_info_data_response';

// The intro tells "false" from "absent" apart, so this JSON boolean keeps no default.
const optionalJsonBool: FieldKind<boolean | undefined> = {
  schema: z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? undefined),
  ),
  write: (v) => v ?? null,
};

/** What the server knows about this device: its account, or a join in progress on it. */
export const OnboardingResponse = defineRecord('OnboardingResponse', {
  /** true when the device has a finished account. */
  isJoinCheck: field('isJoinCheck', optionalJsonBool),
  memberID: field('memberID', optionalText),
  userInfoData: field('userInfoData', optionalRecord(UserInfoDataResponse)),
});
export type OnboardingResponse = z.infer<typeof OnboardingResponse.schema>;
