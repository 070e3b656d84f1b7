import { z } from 'zod/mini';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

// Apart from `userCalls`: the splash reads the member's info and the start's permission step
// writes the location consent, and the profile pages' readers must not come with them into the
// first screen.
const consent = z.nullable(z.string());

/** The logged-in member's own info and consents. */
export const userStartCalls = {
  myInfo: defineCall({
    path: 'member/userinfo_myinfo_get.php',
    params: noParams,
    reply: MyInfoResponse.schema,
  }),
  /** A consent sent as null stays as it was. */
  termUpdate: defineCall({
    path: 'member/userinfo_myinfo_get_update.php',
    params: z.object({
      infoProvideAgreeYn: consent,
      infoMarketingAgreeYn: consent,
      locationAgreeYn: consent,
    }),
    reply: envelopeReply,
  }),
};
