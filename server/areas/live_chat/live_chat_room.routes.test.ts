/*
 * Exercises a live-chat room from pairing to exit: members queue, get a scripted or second
 * logged-in partner, then talk through the message, send and exit calls while the tests check
 * message types, hearts and refusals. Each test starts its own server, whose time is the shared
 * `clock`, so a test passes time by reassigning that variable. Dev controls make the moves of the
 * scripted partner. The room helpers must run first, since they supply the tokens and room id that
 * the later calls need.
 */
import { addMinutes } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIVE_CHAT_CONTROL } from '../../dev/live_chat.dev';
import { LIVE_CHAT_ROOM_CONTROL } from '../../dev/live_chat_room.dev';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import type { Reply } from '../../core/types';
import { storedReports } from '../member/report_user.routes';
import { couponPrices } from '../coupon/coupon_book';

/**
 * Taken from the price table, so the heart checks keep holding when the price changes.
 */
const askFriendPrice = couponPrices.ask_friend;
import { LIVE_CHAT_JOIN, LIVE_CHAT_STATUS } from './live_chat.routes';
import { liveChatArea } from './live_chat_book';
import { LIVE_CHAT_EXIT, LIVE_CHAT_MESSAGES, LIVE_CHAT_SEND } from './live_chat_room.routes';
import { PARTNER_ALIAS, textsBeforeLike } from './live_chat_talk';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { reportCalls } from '@/data/source/remote/calls/report_calls';

let server: TestServer;
let clock: Date;

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  // The server gets a function, not a date: assigning a new `clock` in a test moves server time at
  // the next read, and between assignments time stands still.
  server = await startTestServer({ now: () => clock });
});
afterEach(async () => {
  await server.app.close();
});

const him = demoMembers.accepted;
const her = demoMembers.acceptedFemale;

/**
 * Pairs by dev control right after joining, which spares the tests the 20 seconds a queued member
 * otherwise waits for a scripted partner.
 */
async function scriptedRoom(memberId: string = him): Promise<{ token: string; roomId: number }> {
  const token = server.login(memberId);
  await server.post(LIVE_CHAT_JOIN, { type: 0, coupon_issue_no: '' }, { token });
  const paired = await devControl(server.app, LIVE_CHAT_CONTROL, { memberId, pair: 'now' });
  return { token, roomId: paired.json<{ roomId: number }>().roomId };
}

/**
 * Both join before the status call, so each finds a queued partner of the other sex. Nobody
 * answers by script here: a test has to send the texts of both sides itself.
 */
async function pairedRoom() {
  const a = server.login(him);
  const b = server.login(her);
  await server.post(LIVE_CHAT_JOIN, { type: 0, coupon_issue_no: '' }, { token: a });
  await server.post(LIVE_CHAT_JOIN, { type: 0, coupon_issue_no: '' }, { token: b });
  const status = await server.post(LIVE_CHAT_STATUS, { lastMessageId: 0 }, { token: a });
  return { a, b, roomId: status.live_chatroom_id as number };
}

/**
 * With `last` at 0 the reply holds the room's messages from the start, because message ids begin
 * at 1.
 */
const send = (token: string, roomId: number, type: string, message = '', last = 0) =>
  server.post(
    LIVE_CHAT_SEND,
    { message, live_chatroom_id: roomId, last_message_id: last, type, quick_reply_id: 0 },
    { token },
  );
const fetch = (token: string, roomId: number, last = 0) =>
  server.post(LIVE_CHAT_MESSAGES, { live_chatroom_id: roomId, last_message_id: last }, { token });
/**
 * Returns the raw HTTP response rather than a parsed reply, so callers check `statusCode` or call
 * `json()`.
 */
const partner = (payload: object) => devControl(server.app, LIVE_CHAT_ROOM_CONTROL, payload);

type Message = { messageid: number; message_type: string; sender: string };
const types = (reply: Reply) => (reply.messages as Message[]).map((m) => m.message_type);
const partnerKeys = ['other_memberid', 'other_image_url', 'other_local', 'other_age'];

describe('a live-chat room', () => {
  it('withholds the scripted partner until five texts each way, then names them', async () => {
    const { token, roomId } = await scriptedRoom();
    const replies: Reply[] = [];
    // Without a reply delay each send stores two messages, the member's text and the scripted
    // answer. Five rounds give ids 1 to 10, and the tenth message brings both sides to five texts,
    // which adds "like_possible" as id 11.
    for (let i = 1; i <= textsBeforeLike; i++)
      replies.push(await send(token, roomId, 'text', `  hi ${i} `));
    const early = replies.slice(0, -1);
    for (const reply of early) for (const key of partnerKeys) expect(reply).not.toHaveProperty(key);
    const last = replies.at(-1)!;
    expect(types(last).slice(-3)).toEqual(['text', 'text', 'like_possible']);
    expect(typeof last.other_age).toBe('number');
    const all = await fetch(token, roomId);
    const messages = all.messages as (Message & { message_content: string })[];
    // The spaces around the text survive: it is stored as sent, not trimmed.
    expect(messages[0]).toMatchObject({ sender: him, message_content: '  hi 1 ' });
    expect(messages[1].sender).toBe(PARTNER_ALIAS);
    // The whole early replies are searched, so the partner's id may not slip out through "sender"
    // or another field either.
    expect(JSON.stringify(early)).not.toContain(all.other_memberid as string);
    // Only what follows the id asked for.
    const after = await fetch(token, roomId, messages[8].messageid);
    // messages[8] is his fifth text, id 9; what follows is the fifth scripted answer, id 10, and
    // "like_possible", id 11.
    expect(types(after)).toEqual(['text', 'like_possible']);
  });

  it('charges the first request, makes the other answer it for free, then answers 7302', async () => {
    const { a, b, roomId } = await pairedRoom();
    // Nobody has sent five texts yet, so the request is refused.
    expect(await send(a, roomId, 'like_send')).toMatchObject({ successCode: 0 });
    for (let i = 0; i < textsBeforeLike; i++) {
      await send(a, roomId, 'text', 'a');
      await send(b, roomId, 'text', 'b');
    }
    const hisHearts = server.state.member(him)!.hearts;
    const herHearts = server.state.member(her)!.hearts;
    // One stored "like_send" reads differently by viewer: the asker gets "like_send", the other
    // "like_receive".
    expect((await send(a, roomId, 'like_send')).successCode).toBe(1);
    expect(server.state.member(him)!.hearts).toBe(hisHearts - askFriendPrice);
    expect(types(await fetch(a, roomId)).at(-1)).toBe('like_send');
    expect(types(await fetch(b, roomId)).at(-1)).toBe('like_receive');
    // With his request still open, her "like_send" counts as the answer and goes straight to
    // connecting the two, before any charge is prepared.
    expect((await send(b, roomId, 'like_send')).successCode).toBe(1);
    expect(server.state.member(her)!.hearts).toBe(herHearts);
    expect(types(await fetch(a, roomId)).at(-1)).toBe('connected');
    // The friendship is checked before everything else in a request, hence 7302 here and not the
    // general refusal.
    expect(await send(a, roomId, 'like_send')).toMatchObject({ errCode: 7302 });
    const list = await server.post(chatCalls.mainList.path, {}, { token: a });
    expect(JSON.stringify(list.list)).toContain(her);
  });

  it('refuses a request with 205 when hearts are short, and refunds one the room ends on', async () => {
    const { token, roomId } = await scriptedRoom();
    for (let i = 0; i < textsBeforeLike; i++) await send(token, roomId, 'text', 'hi');
    // This is the server's own member object, so setting `hearts` changes what the next call can
    // spend.
    const member = server.state.member(him)!;
    member.hearts = askFriendPrice - 1;
    expect(await send(token, roomId, 'like_send')).toMatchObject({ errCode: 205 });
    member.hearts = askFriendPrice + 4;
    expect((await send(token, roomId, 'like_send')).successCode).toBe(1);
    expect(member.hearts).toBe(4);
    // The scripted partner does not answer a request by itself, so it is still open when the
    // partner leaves. Ending the talk gives the price back: 4 hearts left plus the price.
    expect((await partner({ memberId: him, partner: 'leave' })).statusCode).toBe(200);
    expect(member.hearts).toBe(askFriendPrice + 4);
    expect(types(await fetch(token, roomId)).at(-1)).toBe('leave');
    expect(await send(token, roomId, 'text', 'hi')).toMatchObject({ successCode: 0 });
  });

  it('tells the one who stays that the other left, and lets the one who left queue again', async () => {
    const { a, b, roomId } = await pairedRoom();
    await send(a, roomId, 'text', 'hello');
    // "leave" ends the talk but keeps the sender in the room; the exit call is what removes them.
    // As the talk has ended by then, exiting adds no second "leave", and the partner sees exactly
    // one.
    expect((await send(a, roomId, 'leave')).successCode).toBe(1);
    expect(
      (await server.post(LIVE_CHAT_EXIT, { live_chatroom_id: roomId }, { token: a })).successCode,
    ).toBe(1);
    expect(types(await fetch(b, roomId))).toEqual(['text', 'leave']);
    // Having exited, he is refused the room, while she could still read it above.
    expect((await fetch(a, roomId)).successCode).toBe(0);
    const rejoin = await server.post(
      LIVE_CHAT_JOIN,
      { type: 0, coupon_issue_no: '' },
      { token: a },
    );
    expect(rejoin).toMatchObject({ successCode: 1, status_code: 1 });
  });

  it('closes a room after five quiet minutes, or when a test forces it', async () => {
    const { token, roomId } = await scriptedRoom();
    await send(token, roomId, 'text', 'hi');
    // Exactly five minutes is enough, as the limit itself counts as idle. The time-out is worked
    // out during the fetch that follows.
    clock = addMinutes(clock, 5);
    expect(types(await fetch(token, roomId)).at(-1)).toBe('exit_chat');
    // Opened after the clock moved, this room counts its quiet time from its own opening, so only
    // the forced time-out can end it.
    const other = await scriptedRoom('봄날의곰');
    await partner({ memberId: '봄날의곰', partner: 'exitChat' });
    expect(types(await fetch(other.token, other.roomId))).toEqual(['exit_chat']);
  });

  it('lets the scripted partner ask, accept, or answer late, as tests tell it', async () => {
    const { token, roomId } = await scriptedRoom();
    // There is no request to accept yet.
    expect((await partner({ memberId: him, partner: 'accept' })).statusCode).toBe(409);
    await partner({ replyDelayMs: 3000 });
    expect(types(await send(token, roomId, 'text', 'hi'))).toEqual(['text']);
    // The answer is due at the sending time plus 3000 ms, and a line due exactly now is delivered.
    clock = new Date(clock.getTime() + 3000);
    expect(types(await fetch(token, roomId))).toEqual(['text', 'text']);
    // Needed before the loop: with the clock standing still, delayed answers would never fall due
    // and the partner would stay at one text. The loop starts at 1 because each side already has
    // one.
    await partner({ replyDelayMs: 0 });
    for (let i = 1; i < textsBeforeLike; i++) await send(token, roomId, 'text', 'hi');
    expect((await partner({ memberId: him, partner: 'request' })).json()).toMatchObject({
      outcome: 'sent',
    });
    expect(types(await fetch(token, roomId)).at(-1)).toBe('like_receive');
    expect((await send(token, roomId, 'like_send')).successCode).toBe(1);
    expect(types(await fetch(token, roomId)).at(-1)).toBe('connected');
  });

  it('refuses the calls of a member not in the room, and requests it cannot read', async () => {
    const { token, roomId } = await scriptedRoom();
    const room = liveChatArea(server.state).rooms.get(roomId)!;
    // An accepted member outside the room, so that being no part of it is the reason for the
    // refusals.
    const outsider = [...server.state.members.values()].find(
      (m) => m.status === 'Y' && !room.memberIds.includes(m.id),
    )!;
    const stranger = server.login(outsider.id);
    expect((await fetch(stranger, roomId)).successCode).toBe(0);
    expect((await send(stranger, roomId, 'text', 'hi')).successCode).toBe(0);
    expect(
      (await server.post(LIVE_CHAT_EXIT, { live_chatroom_id: roomId }, { token: stranger }))
        .successCode,
    ).toBe(0);
    // The first lacks the room id, the second has a last id that is no number.
    for (const params of [
      { last_message_id: 0 },
      { live_chatroom_id: roomId, last_message_id: 'x' },
    ])
      expect((await server.post(LIVE_CHAT_MESSAGES, params, { token })).successCode).toBe(0);
    expect((await send(token, roomId, 'shout', 'hi')).successCode).toBe(0);
    expect((await send(token, roomId, 'text', '')).successCode).toBe(0);
  });

  it('takes a live-chat report against the room partner, whatever "targetUser" says', async () => {
    const { token, roomId } = await scriptedRoom();
    const report = (categoryRefSeq: unknown) =>
      server.post(
        reportCalls.reportUser.path,
        {
          targetUser: 'null',
          category: 'livechat',
          kind: '욕설/비방',
          explainText: '채팅에서 욕설을 했어요',
          categoryRefSeq,
        },
        { token },
      );
    // The room id goes as a string here, unlike the number the room calls take.
    expect((await report(String(roomId))).successCode).toBe(1);
    const [kept] = storedReports(server.state);
    expect(kept.targetId).not.toBe('null');
    // The target's id is not known to the test, so it checks for the other sex, which a partner
    // has.
    expect(server.state.member(kept.targetId)?.gender).not.toBe(server.state.member(him)?.gender);
    // Room ids count up from 501, so 9999 names no room here.
    expect((await report('9999')).successCode).toBe(0);
  });
});
