/*
 * Collects sample replies for listing and deleting feelings. Deletion needs a real item, so that
 * sample first reads the list as the app would and takes the number from there.
 */
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { FeelingListResponse } from '@/data/response/feeling/feeling_list_response';
import type { Reply } from '../../core/types';
import { membersWhoMay } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * The list is asked for from page 0, six items at a time, with `content` naming a single kind when
 * it is given.
 */
const firstPage = (feeling: 'R' | 'S', content = '') => ({
  lookCnt: 6,
  feeling,
  content,
  pageIdx: 0,
});

export const samples = [
  // Both sides, every kind at once and one kind alone, for every member who may look.
  sample(friendListCalls.feelingList, async (server) => {
    const replies: Reply[] = [];
    for (const member of membersWhoMay(server.state, friendListCalls.feelingList.path)) {
      const token = server.login(member.id);
      for (const params of [firstPage('R'), firstPage('S'), firstPage('R', 'askFriendList')])
        replies.push(await server.call(friendListCalls.feelingList, params, { token }));
    }
    return replies;
  }),
  // The first received friend request of the first member who has one, deleted.
  sample(friendListCalls.feelingDelete, async (server) => {
    for (const member of membersWhoMay(server.state, friendListCalls.feelingDelete.path)) {
      const token = server.login(member.id);
      const page = FeelingListResponse.fromJson(
        await server.call(friendListCalls.feelingList, firstPage('R', 'askFriendList'), { token }),
      );
      // An absent list and an empty one both end up undefined here, and the search moves on to the
      // next member.
      const seq = page.askFriendList?.[0]?.feelingSeq;
      if (seq === undefined) continue;
      // The number was read as a number but is sent as text, 42 as '42'. The side and the kind
      // repeat those of the list it came from.
      const params = { feelingSeq: String(seq), feeling: 'R', content: 'askFriendList' };
      // Returning inside the loop stops after one deletion, so the remaining members keep their
      // requests.
      return [await server.call(friendListCalls.feelingDelete, params, { token })];
    }
    throw new Error('no seeded member has a friend request');
  }),
];
