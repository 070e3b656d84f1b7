import { z } from 'zod/mini';
import { SuspendStatusReply } from '@/data/response/login/suspend_status_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

// Apart from `loginCalls`, which the starts make: the finding of a lost login and my page's account
// screens load these only when they open.
export const loginAccountCalls = {
  /** Has the account's e-mail address texted to this phone number. */
  findAccount: defineCall({
    path: 'login/login_find_account.php',
    params: z.object({ phone: z.string() }),
    reply: envelopeReply,
  }),
  /** Has a temporary password mailed to this address. */
  findPassword: defineCall({
    path: 'login/login_find_password_v1.php',
    params: z.object({ email: z.string() }),
    reply: envelopeReply,
  }),
  /** Ends the login on the server. */
  logout: defineCall({
    path: 'setting/setup_login_logout.php',
    params: noParams,
    reply: envelopeReply,
  }),
  /** Makes the server forget this device's account once the account is closed. */
  onboardingDelete: defineCall({
    path: 'onboarding/onboarding_delete.php',
    params: noParams,
    reply: envelopeReply,
  }),
  /** Why and until when the member is suspended. */
  suspendStatus: defineCall({
    path: 'setting/setup_login_suspend_status.php',
    params: noParams,
    reply: SuspendStatusReply,
  }),
};
