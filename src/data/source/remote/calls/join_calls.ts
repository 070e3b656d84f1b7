import { z } from 'zod/mini';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { RandomNicknameReply } from '@/data/response/login/random_nickname_reply';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const text = z.nullable(z.string());
const whole = z.nullable(z.int());

/** The join wizard's calls, and the SMS codes that the phone login uses too. */
export const joinCalls = {
  /** One stage of the join ("joinStatus"), with every answer so far; no answer goes as null. */
  join: defineCall({
    path: 'login/login_join_v4.php',
    params: z.object({
      deviceKind: z.string(),
      memberID: text,
      password: text,
      gender: text,
      birthday: text,
      local: text,
      localDetail: text,
      job: text,
      height: whole,
      email: text,
      phone: text,
      infoProvideAgreeYn: text,
      marketingAgreeYn: text,
      locationAgreeYn: text,
      joinStatus: whole,
      resCode: z.int(),
      resValue: z.string(),
    }),
    reply: LoginJoinDataResponse.schema,
  }),
  /** Whether a nickname is free. */
  checkNickname: defineCall({
    path: 'login/login_check_overlap_ID_v1.php',
    params: z.object({ memberID: z.string() }),
    reply: envelopeReply,
  }),
  /** Whether an e-mail address is free. */
  checkEmail: defineCall({
    path: 'login/login_check_overlap_email_v1.php',
    params: z.object({ email: z.string() }),
    reply: envelopeReply,
  }),
  /** Whether a typed job holds no forbidden word. */
  checkJob: defineCall({
    path: 'login/login_check_overlap_job_v1.php',
    params: z.object({ job: z.string() }),
    reply: envelopeReply,
  }),
  /** A free nickname the server proposes. */
  randomNickname: defineCall({
    path: 'login/login_join_rand_nickname.php',
    params: noParams,
    reply: RandomNicknameReply,
  }),
  /** Texts a code to the phone, for a login, a join or a number change ("authType"). */
  sendSmsCode: defineCall({
    path: 'phone/auth_send_sms.php',
    params: z.object({ phone: z.string(), authType: z.string() }),
    reply: envelopeReply,
  }),
  /** Checks a texted code; the server remembers the number for this device and purpose. */
  verifySmsCode: defineCall({
    path: 'phone/auth_verify.php',
    params: z.object({ phone: z.string(), authNumber: z.string(), authType: z.string() }),
    reply: envelopeReply,
  }),
};
