import { liveUserCalls } from '@/data/source/remote/calls/live_user_calls';
import type { Reply } from '../../core/types';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';
import { LIVE_USER_MAX_PAGE } from '../../areas/live_userlist/live_user_list.routes';

export const samples = [
  // Every page, and the empty one past the last, for every member who may look.
  sample(liveUserCalls.list, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, liveUserCalls.list.path)) {
      const token = server.login(member.id);
      for (let pageIdx = 0; pageIdx <= LIVE_USER_MAX_PAGE; pageIdx++)
        replies.push(await server.call(liveUserCalls.list, { pageIdx }, { token }));
    }
    return replies;
  }),
];
