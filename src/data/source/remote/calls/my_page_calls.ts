import { z } from 'zod/mini';
import { MemberStatusDataResponse } from '@/data/response/login/member_status_data_response';
import { AlarmInfoResponse } from '@/data/response/my_page/alarm_info_response';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { ConfigResponse } from '@/data/response/my_page/config_response';
import { IdealSettingResponse } from '@/data/response/my_page/ideal_setting_response';
import { MyPageResponse } from '@/data/response/my_page/my_page_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const yn = z.enum(['Y', 'N']);

/**
 * The notification switches, each written under its own key with "Y" or "N"; a request writes
 * one.
 */
const alarmSwitches = z.object({
  notifyRound12: z.optional(yn),
  notifyRound34: z.optional(yn),
  notifyMessage: z.optional(yn),
  noti_livechat_on: z.optional(yn),
  noti_bestphoto_on: z.optional(yn),
  noti_story_on: z.optional(yn),
  noti_firstlook_on: z.optional(yn),
  noti_voicetalk_on: z.optional(yn),
  noti_selfDating_on: z.optional(yn),
  noti_charming_on: z.optional(yn),
  noti_askFriend_on: z.optional(yn),
  notifyNotice: z.optional(yn),
});

/** The my-page tab's calls: its header, the settings and the account. */
export const myPageCalls = {
  mainInfo: defineCall({
    path: 'setting/setup_main_info_v2.php',
    params: noParams,
    reply: MyPageResponse.schema,
  }),
  /** The selfie and PASS verification state. */
  selfieStatus: defineCall({
    path: 'setting/setup_self_camera_auth.php',
    params: noParams,
    reply: AuthStatusResponse.schema,
  }),
  /** A selfie, sent as the "selfcamerafile" part, with the number of the pose it copies. */
  selfieUpload: defineCall({
    path: 'setting/setup_self_camera_upload.php',
    params: z.object({ sample_code: z.int() }),
    reply: envelopeReply,
  }),
  /** The site configuration of a `type`; the FAQ's questions and answers in "List". */
  siteConfig: defineCall({
    path: 'etc/site_config.php',
    params: z.object({ type: z.string() }),
    reply: z.object({ List: z.nullish(z.array(ConfigResponse.schema)) }),
  }),
  idealGet: defineCall({
    path: 'setting/setup_dateinfo_get.php',
    params: noParams,
    reply: z.object({ dateInfo: z.nullish(IdealSettingResponse.schema) }),
  }),
  /** Numbers travel as numbers; `makeListTime` is the hour followed by "0000" ("100000"). */
  idealSet: defineCall({
    path: 'setting/setup_dateinfo_set.php',
    params: z.object({
      likeMinAge: z.optional(z.number()),
      likeMaxAge: z.optional(z.number()),
      heightMax: z.optional(z.number()),
      heightMin: z.optional(z.number()),
      local: z.optional(z.string()),
      makeListTime: z.optional(z.string()),
    }),
    reply: envelopeReply,
  }),
  alarmGet: defineCall({
    path: 'setting/setup_alarm_get_v1.php',
    params: noParams,
    reply: z.pipe(
      z.object({ alarmInfo: z.nullish(AlarmInfoResponse.schema) }),
      z.transform((reply) => reply.alarmInfo ?? undefined),
    ),
  }),
  alarmSet: defineCall({
    path: 'setting/setup_alarm_set_v2.php',
    params: alarmSwitches,
    reply: envelopeReply,
  }),
  /** Turns the account dormant. */
  rest: defineCall({
    path: 'setting/setup_login_rest.php',
    params: noParams,
    reply: envelopeReply,
  }),
  /** Leaves the dormant state; the reply carries the new status and heart balance. */
  restStop: defineCall({
    path: 'setting/setup_login_rest_stop.php',
    params: noParams,
    reply: MemberStatusDataResponse.schema,
  }),
  changePassword: defineCall({
    path: 'setting/setup_login_change_password.php',
    params: z.object({ passwordPresent: z.string(), passwordChange: z.string() }),
    reply: envelopeReply,
  }),
  /** `category` is the chosen reason's text, `reason` the written one ("" when none). */
  dropout: defineCall({
    path: 'setting/setup_login_dropout.php',
    params: z.object({ category: z.string(), reason: z.string() }),
    reply: envelopeReply,
  }),
  /** A number this device has just verified by SMS. */
  phoneUpdate: defineCall({
    path: 'member/userinfo_myprofile_phone_update.php',
    params: z.object({ phone_no: z.string() }),
    reply: envelopeReply,
  }),
};
