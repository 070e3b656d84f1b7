import { z } from 'zod/mini';
import { defineCall, envelopeReply } from '@/data/source/remote/server_call';

/** A report on a member, sent with up to three photos as "uploadedfile[]" parts. */
export const reportCalls = {
  reportUser: defineCall({
    path: 'member/userinfo_report_user_v2.php',
    params: z.object({
      targetUser: z.string(),
      category: z.nullable(z.string()),
      kind: z.nullable(z.string()),
      explainText: z.nullable(z.string()),
      categoryRefSeq: z.nullable(z.string()),
    }),
    reply: envelopeReply,
  }),
};
