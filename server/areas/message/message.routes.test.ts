/*
 * Checks the chat calls: reading a room, writing to it, listing rooms and deleting one, each as a
 * member who takes part and some as one who does not. The seeded rooms in `seededRooms` give the
 * pairs, `roomOf` finds the room number of a pair in the server state, and `as` posts with that
 * member's token. Most outcomes are read back through the calls themselves; the state is read
 * directly where an outsider's reply could not show a change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '../../core/state';
import type { Reply } from '../../core/types';
import { seededRooms } from '../../seed/chat.seed';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { chatConnectionsOf, openChat, ROOM_OPENING_MARKERS } from '../date_select/chat_connections';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';

const LIST = chatCalls.talkList.path;
const SAVE = chatCalls.talkSave.path;
const ROOMS = chatCalls.mainList.path;
const DELETE = chatCalls.talkDelete.path;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

// Each case starts from the seeded rooms, whatever the one before it wrote.
beforeEach(async () => {
  // The server is shared by all cases, so seeding is what undoes messages, read marks and
  // deletions.
  await seedState(server.state, new Date('2025-06-01T03:00:00Z'));
});

const as = (memberId: string) => {
  const token = server.login(memberId);
  return (path: string, params: Record<string, unknown> = {}) =>
    server.post(path, params, { token });
};

function roomOf(memberId: string, partnerId: string): number {
  // Searching the member's own rooms for the partner is enough to find the pair's room.
  const room = chatConnectionsOf(server.state, memberId).find((r) =>
    r.memberIds.includes(partnerId),
  );
  // Fails here with both names when the seed lacks the pair, instead of later with an undefined
  // room number.
  if (!room) throw new Error(`No room of ${memberId} with ${partnerId}`);
  return room.friendSeq;
}

type Message = { messageid: number; sender: string; message_content: string; regdate: string };

describe(LIST, () => {
  it('answers the room and its messages after an id, oldest first', async () => {
    const { memberId, partnerId } = seededRooms.talking;
    const post = as(memberId);
    const friendSeq = roomOf(memberId, partnerId);
    // A last id of 0 asks for the whole room, which gives the ids the rest of the case works with.
    const whole = await post(LIST, { friendSeq, lastMessageID: 0 });
    expect(whole.successCode).toBe(1);
    expect(whole.talkInfo).toMatchObject({
      friendMemberid: partnerId,
      friendAge: 31,
      friendLocal: '서울',
      secret_yn: 'N',
    });
    const list = whole.list as Message[];
    expect(list[0].message_content).toBe(ROOM_OPENING_MARKERS.round4);
    const ids = list.map((m) => m.messageid);
    // The copy matters: `sort` works in place, so without it the array would be compared with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The first ten characters of `regdate` are the date, so the set counts the different days the
    // talk covers.
    expect(new Set(list.map((m) => m.regdate.slice(0, 10))).size).toBeGreaterThanOrEqual(3);

    // The given id is not included: asking after the fourth message answers from the fifth on, at
    // index 4.
    const after = await post(LIST, { friendSeq, lastMessageID: ids[3] });
    expect((after.list as Message[]).map((m) => m.messageid)).toEqual(ids.slice(4));
  });

  it('shows a support account without personal details', async () => {
    const { memberId, partnerId } = seededRooms.support;
    const reply = await as(memberId)(LIST, {
      friendSeq: roomOf(memberId, partnerId),
      lastMessageID: 0,
    });
    expect(reply.talkInfo).toEqual(expect.objectContaining({ friendMemberid: '운영자' }));
    // The key must be missing altogether, since a support account has no age to show.
    expect(reply.talkInfo).not.toHaveProperty('friendAge');
  });

  it("marks the partner's messages read for the reader only", async () => {
    const { memberId, partnerId } = seededRooms.talking;
    const friendSeq = roomOf(memberId, partnerId);
    // Answers undefined when the room is not in that member's list, so a count of 0 also shows
    // that the room is still there.
    const unread = async (id: string) =>
      ((await as(id)(ROOMS)).list as { friend_seq: number; new_cnt: number }[]).find(
        (r) => r.friend_seq === friendSeq,
      )?.new_cnt;
    expect(await unread(memberId)).toBe(2);
    // Reading the room is itself what marks the messages read; there is no separate call for it
    // here.
    await as(memberId)(LIST, { friendSeq, lastMessageID: 0 });
    expect(await unread(memberId)).toBe(0);
    await as(memberId)(SAVE, { friendSeq, message: '좋아요!' });
    // The partner has not opened the room in this case, so the new message has to count as unread
    // on that side.
    expect(await unread(partnerId)).toBeGreaterThan(0);
  });
});

describe(SAVE, () => {
  it("writes the token's member as the sender, and the text without its outer blanks", async () => {
    const { memberId, partnerId } = seededRooms.justOpened;
    const post = as(memberId);
    const friendSeq = roomOf(memberId, partnerId);
    expect(await post(SAVE, { friendSeq, message: ' 안녕하세요 ' })).toMatchObject({
      successCode: 1,
    });
    const list = (await post(LIST, { friendSeq, lastMessageID: 0 })).list as Message[];
    // The sender comes from the token, as the request names none.
    expect(list.at(-1)).toMatchObject({ sender: memberId, message_content: '안녕하세요' });
  });

  it.each([
    ['blanks', '   '],
    ['a marker', ROOM_OPENING_MARKERS.askFriend],
    ['a marker within blanks', ` ${ROOM_OPENING_MARKERS.retry}\n`],
    ['101 characters', 'ㄱ'.repeat(101)],
    ['no text', 7],
  ])('refuses %s and writes nothing', async (_case, message) => {
    const { memberId, partnerId } = seededRooms.justOpened;
    const post = as(memberId);
    const friendSeq = roomOf(memberId, partnerId);
    // Counting before and after keeps the check independent of how many messages the seed put in
    // the room.
    const before = ((await post(LIST, { friendSeq, lastMessageID: 0 })).list as Message[]).length;
    // Markers are the texts that open a room, so a member may not send one; blanks around it do
    // not help. The last row sends a number in place of text.
    expect(await post(SAVE, { friendSeq, message })).toMatchObject({ successCode: 0 });
    expect((await post(LIST, { friendSeq, lastMessageID: 0 })).list).toHaveLength(before);
  });

  it('takes 100 characters', async () => {
    // The longest message allowed, next to the refused 101 above: the two rows fix the limit from
    // both sides.
    const { memberId, partnerId } = seededRooms.justOpened;
    const reply = await as(memberId)(SAVE, {
      friendSeq: roomOf(memberId, partnerId),
      message: '가'.repeat(100),
    });
    expect(reply.successCode).toBe(1);
  });
});

describe('a member outside the room', () => {
  const outsider = demoMembers.acceptedFemale;

  it.each<[string, string, Record<string, unknown>]>([
    ['reading', LIST, { lastMessageID: 0 }],
    ['writing', SAVE, { message: '몰래 보내기' }],
    ['deleting', DELETE, {}],
  ])('is refused %s', async (_case, path, params) => {
    const { memberId, partnerId } = seededRooms.talking;
    // The room is real and its number correct, so only the caller's not belonging to it can cause
    // the refusal.
    const friendSeq = roomOf(memberId, partnerId);
    const reply: Reply = await as(outsider)(path, { friendSeq, ...params });
    expect(reply).toMatchObject({ successCode: 0, errCode: 200 });
    // A refused read must not carry the messages along with the error.
    expect(reply).not.toHaveProperty('list');
    // Looked up in the state because an outsider's reply cannot tell whether something was
    // written.
    const room = chatConnectionsOf(server.state, memberId).find((r) => r.friendSeq === friendSeq);
    expect(room?.messages.some((m) => m.sender === outsider)).toBe(false);
    // Guards the deleting row: a refused deletion must not mark anyone as having left.
    expect(room?.leftBy.size).toBe(0);
  });

  it.each([{ friendSeq: 99999 }, { friendSeq: '801; drop' }, {}])(
    'is refused a room named %j',
    async (params) => {
      expect(await as(seededRooms.talking.memberId)(LIST, params)).toMatchObject({
        successCode: 0,
      });
    },
  );
});

describe(ROOMS, () => {
  it("lists the member's rooms latest first, each with its partner", async () => {
    const { memberId } = seededRooms.talking;
    const reply = await as(memberId)(ROOMS);
    expect(reply.addInfo).toEqual({});
    const list = reply.list as {
      regdate: string;
      friendPhoto: { memberid: string };
      message_content: string;
    }[];
    const partners = list.map((r) => r.friendPhoto.memberid);
    // `arrayContaining` ignores order and allows further rooms; the order is checked by the lines
    // that follow.
    expect(partners).toEqual(expect.arrayContaining(['달빛산책', '여름바다', '운영자', 'helper']));
    expect(partners[0]).toBe(seededRooms.justOpened.partnerId);
    expect(list[0].message_content).toBe(ROOM_OPENING_MARKERS.askFriend);
    const times = list.map((r) => r.regdate);
    // This sorts the date texts as text, so it relies on a format in which text order is time
    // order.
    expect(times).toEqual([...times].sort().reverse());
  });
});

describe(DELETE, () => {
  it("takes the room out of that member's list only, for good", async () => {
    const { memberId, partnerId } = seededRooms.talking;
    const friendSeq = roomOf(memberId, partnerId);
    expect(await as(memberId)(DELETE, { friendSeq })).toMatchObject({ successCode: 1 });
    // Asks as the given member, so the same room can be looked for on both sides.
    const listed = async (id: string) =>
      ((await as(id)(ROOMS)).list as { friend_seq: number }[]).map((r) => r.friend_seq);
    expect(await listed(memberId)).not.toContain(friendSeq);
    // Leaving is kept per member, so the partner's list still has the room.
    expect(await listed(partnerId)).toContain(friendSeq);
    // A deleted room can no longer be read by the one who left, even with its number at hand.
    expect(await as(memberId)(LIST, { friendSeq, lastMessageID: 0 })).toMatchObject({
      successCode: 0,
    });
    // Deleting again is refused, because the member no longer counts as being in the room.
    expect(await as(memberId)(DELETE, { friendSeq })).toMatchObject({ successCode: 0 });
  });
});

describe('a room the game opens', () => {
  it('holds the round-4 marker as its first message, once', async () => {
    const friendSeq = openChat(server.state, '파란우산', '은하수', 12, new Date());
    // The second call names the pair the other way round and passes 13 instead of 12, yet answers
    // the same room: the pair decides, in either order.
    expect(openChat(server.state, '은하수', '파란우산', 13, new Date())).toBe(friendSeq);
    const list = (await as('파란우산')(LIST, { friendSeq, lastMessageID: 0 })).list as Message[];
    // The exact list would show a second marker if opening the room again had written one.
    expect(list.map((m) => m.message_content)).toEqual([ROOM_OPENING_MARKERS.round4]);
  });
});

describe('the support ids', () => {
  // Capitals and outer blanks make no difference, so "Helper" is refused just like "helper".
  it.each(['운영자', 'Helper', ' TWHELPER ', '쿼르반'])(
    'cannot be taken by a member: %j',
    async (id) => {
      const reply = await server.post(
        'login/login_check_overlap_ID_v1.php',
        { memberID: id },
        {
          memberId: null,
        },
      );
      expect(reply.successCode).toBe(0);
    },
  );
});
