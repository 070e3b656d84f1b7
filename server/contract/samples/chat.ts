/*
 * Collects sample replies for the chat calls. The room lists of all members with the chat tab are
 * fetched first, and the friend numbers read from them feed the other samples: `talkList` opens
 * each room found, while sending and deleting use just the first one.
 */
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import type { Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/** Every seeded member who has the chat tab, with a token, and the rooms their list shows. */
async function roomsOfEveryone(server: TestServer) {
  const out: { token: string; list: Reply; friendSeqs: number[] }[] = [];
  for (const member of membersWhoMay(server.state, chatCalls.mainList.path)) {
    const token = server.login(member.id);
    const list = await server.call(chatCalls.mainList, {}, { token });
    // The reply is kept raw for the `mainList` sample and parsed here for its friend numbers. A
    // missing list counts as empty and a room without a number is skipped, so rooms with 7, none
    // and 9 give [7, 9].
    const friendSeqs = (ChatListResponse.fromJson(list).list ?? []).flatMap((room) =>
      room.friendSeq === undefined ? [] : [room.friendSeq],
    );
    out.push({ token, list, friendSeqs });
  }
  return out;
}

async function firstRoom(server: TestServer) {
  const someone = (await roomsOfEveryone(server)).find((m) => m.friendSeqs.length > 0);
  // Without a room the samples would send an undefined `friendSeq`, so a lack of seeds is reported
  // here.
  if (!someone) throw new Error('no seeded member has a room');
  // Token and room travel together, since the room was found in that member's own list.
  return { token: someone.token, friendSeq: someone.friendSeqs[0] };
}

export const samples = [
  sample(chatCalls.mainList, async (server) => (await roomsOfEveryone(server)).map((m) => m.list)),
  sample(chatCalls.talkList, async (server) => {
    const replies: Reply[] = [];
    for (const { token, friendSeqs } of await roomsOfEveryone(server)) {
      for (const friendSeq of friendSeqs) {
        replies.push(
          await server.call(chatCalls.talkList, { friendSeq, lastMessageID: 0 }, { token }),
        );
      }
    }
    return replies;
  }),
  sample(chatCalls.talkSave, async (server) => {
    const { token, friendSeq } = await firstRoom(server);
    return [await server.call(chatCalls.talkSave, { friendSeq, message: '안녕하세요' }, { token })];
  }),
  sample(chatCalls.talkDelete, async (server) => {
    const { token, friendSeq } = await firstRoom(server);
    return [await server.call(chatCalls.talkDelete, { friendSeq }, { token })];
  }),
];
