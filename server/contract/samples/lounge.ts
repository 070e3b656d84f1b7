/*
 * Collects the lounge menu once per shape and permitted member, switching the server's list
 * control before each round, so three shapes and four members would give twelve replies.
 */
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import { LOUNGE_LIST_CONTROL } from '../../dev/lounge.dev';
import type { Reply } from '../../core/types';
import { devControl, membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

export const samples = [
  sample(loungeCalls.list, async (server) => {
    const replies: Reply[] = [];
    // Every shape a test can ask for that answers a menu; the counters differ by member.
    for (const shape of ['full', 'twoGroups', 'oneItemFirstGroup']) {
      // Awaited before the members are asked, since the shape is set on the app they all share.
      await devControl(server.app, LOUNGE_LIST_CONTROL, { shape });
      for (const member of membersWhoMay(server.state, loungeCalls.list.path)) {
        replies.push(await server.call(loungeCalls.list, {}, { token: server.login(member.id) }));
      }
    }
    // Without this the control would stay on `oneItemFirstGroup`, the last shape of the loop.
    await devControl(server.app, LOUNGE_LIST_CONTROL, { shape: 'full' });
    return replies;
  }),
];
