import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/** The shopping partner's reward; the partner's own ad API is `CradlewickApi`. */
export const cradlewickCalls = {
  /** The daily hearts for opening the partner's product; a second claim a day is refused. */
  claim: defineCall({
    path: 'purchase/offerwall/purchase_cradlewick.php',
    params: noParams,
    reply: envelopeReply,
  }),
};
