import { SuspendStatusReply } from '@/data/response/login/suspend_status_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

// Apart from `loginCalls`, which start with the app: these serve my page's account screens.
export const loginAccountCalls = {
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
