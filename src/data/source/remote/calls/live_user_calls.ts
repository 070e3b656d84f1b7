import { z } from 'zod/mini';
import { LiveUserList } from '@/data/response/live_user/live_user_list';
import { defineCall } from '@/data/source/remote/server_call';

/** The list of members online lately. */
export const liveUserCalls = {
  /** One page (from 0) of the members online lately. */
  list: defineCall({
    path: 'subdating/live_userlist/live_user_list_v1.php',
    params: z.object({ pageIdx: z.int() }),
    reply: LiveUserList.schema,
  }),
};
