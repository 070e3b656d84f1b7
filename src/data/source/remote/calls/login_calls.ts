import { z } from 'zod/mini';
import { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { OnboardingResponse } from '@/data/response/login/onboarding_response';
import { UserStatusResponse } from '@/data/response/login/user_status_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/** The calls of the start, the intro and the login; the rest are `loginAccountCalls`. */
export const loginCalls = {
  /** What the server knows about this device: an account, or a join in progress. */
  onboardingCreate: defineCall({
    path: 'onboarding/onboarding_create.php',
    params: noParams,
    reply: OnboardingResponse.schema,
  }),
  /** Whether this device already holds an account or a join. */
  checkOverlapJoin: defineCall({
    path: 'login/login_check_overlap_join.php',
    params: noParams,
    reply: envelopeReply,
  }),
  /**
   * A login by a nickname, an e-mail address or a phone number ("memberID"); the password is
   * null for a phone number this device verified by SMS.
   */
  login: defineCall({
    path: 'login/login_try_v3.php',
    params: z.object({
      memberID: z.string(),
      password: z.nullable(z.string()),
      deviceKind: z.string(),
      resCode: z.int(),
      resValue: z.string(),
    }),
    reply: LoginJoinDataResponse.schema,
  }),
  /** A fresh token for the member the common parameters name, on the device last used. */
  authToken: defineCall({
    path: 'member/member_acs_token.php',
    params: noParams,
    reply: AuthTokenResponse.schema,
  }),
  /** The logged-in member's state. */
  userStatus: defineCall({
    path: 'setting/setup_login_user_status_v1.php',
    params: noParams,
    reply: UserStatusResponse.schema,
  }),
  /** The device's push token. */
  registerFcm: defineCall({
    path: 'login/login_set_regid_fcm.php',
    params: z.object({ registrationID: z.string() }),
    reply: envelopeReply,
  }),
};
