import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MemberStatusDataResponse } from './member_status_data_response';
import { UserInfoDataResponse } from './user_info_data_response';

/** The reply of a login or of a join stage. */
export const LoginJoinDataResponse = defineRecord('LoginJoinDataResponse', {
  userInfoDataResponse: field('userInfoData', optionalRecord(UserInfoDataResponse)),
  memberStatusDataResponse: field('memberStatusData', optionalRecord(MemberStatusDataResponse)),
  memberSeq: field('memberSeq', optionalInt),
  token: field('token', optionalText, { secret: true }),
  isLongTermYn: field('isLongTermYn', optionalYnFlag),
});
export type LoginJoinDataResponse = z.infer<typeof LoginJoinDataResponse.schema>;
