import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';
import { MessageFriendListResponse } from '@/data/response/message_friend/message_friend_list_response';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** Every seeded member who has the friend list, with a token and the list they are shown. */
async function friendsOfEveryone(server: TestServer) {
  const out: { token: string; list: Reply }[] = [];
  for (const member of membersWhoMay(server.state, messageFriendCalls.list.path)) {
    const token = server.login(member.id);
    out.push({ token, list: await server.call(messageFriendCalls.list, {}, { token }) });
  }
  return out;
}

export const samples = [
  sample(messageFriendCalls.list, async (server) =>
    (await friendsOfEveryone(server)).map((m) => m.list),
  ),
  // The first friend of the first member who has one, as the friend list's delete does it.
  sample(messageFriendCalls.delete, async (server) => {
    for (const { token, list } of await friendsOfEveryone(server)) {
      const [friend] = MessageFriendListResponse.fromJson(list).list ?? [];
      if (!friend) continue;
      const params = { friendSeq: friend.friendSeq };
      return [await server.call(messageFriendCalls.delete, params, { token })];
    }
    throw new Error('no seeded member has a friend');
  }),
];
