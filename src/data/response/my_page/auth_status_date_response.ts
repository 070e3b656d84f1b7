import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's verification badges and the state of the selfie and PASS checks. */
export const AuthStatusDateResponse = defineRecord('AuthStatusDateResponse', {
  memberSeq: field('member_seq', requiredInt),
  memberId: field('memberid', requiredText),
  /** "both", "passcheck", "selfcamera" or another text. */
  profileAuth: field('profile_auth', textWithDefault('')),
  passAuthDate: field('pass_auth_date', optionalText),
  /** "Y" once PASS is done, "F" after a failed attempt. */
  passAuthConfirm: field('pass_auth_confirm', optionalText),
  /** Present once a selfie was submitted. */
  selfieAuthDate: field('selfcamera_auth_date', optionalText),
  /** "S" waiting, "Y" accepted, "N" refused. */
  selfieAuthConfirm: field('selfcamera_auth_confirm', optionalText),
  /** The pose number of the submitted selfie. */
  selfCameraCode: field('selfcamera_code', optionalInt),
  imageSelfCamera: field('image_selfcamera', optionalText),
  imageSelfCameraThumb: field('image_selfcamera_thumb', optionalText),
});
export type AuthStatusDateResponse = z.infer<typeof AuthStatusDateResponse.schema>;
