import { z } from 'zod/mini';
import { UserBlockListResponse } from '@/data/response/user_block/user_block_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/** Blocking members: the list of the member's blocks, and a block set or lifted. */
export const userBlockCalls = {
  list: defineCall({
    path: 'member/userinfo_block_list.php',
    params: noParams,
    reply: UserBlockListResponse.schema,
  }),
  /** "Y" blocks `lookMemberID`; "N" lifts the blocks of one or several ids joined with ",". */
  save: defineCall({
    path: 'member/userinfo_block_save.php',
    params: z.object({ lookMemberID: z.string(), blockYn: z.enum(['Y', 'N']) }),
    reply: envelopeReply,
  }),
};
