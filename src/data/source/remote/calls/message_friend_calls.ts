import { z } from 'zod/mini';
import { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/** The member's friends, whom a final match or an accepted request connected. */
export const messageFriendCalls = {
  list: defineCall({
    path: 'message/message_friend_list_v1.php',
    params: noParams,
    reply: MessageFriendListResponse.schema,
  }),
  /** Ends a friendship, and with it the friends' chat room. */
  delete: defineCall({
    path: 'message/message_friend_delete.php',
    params: z.object({ friendSeq: z.int() }),
    reply: envelopeReply,
  }),
};
