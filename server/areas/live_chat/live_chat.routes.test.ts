/*
 * Tests the live chat queue from joining through pairing, timing out and leaving, over a running
 * test server. Time comes from a clock variable the tests move forward, so waits pass without real
 * delay. A control call steers the pairing, the join price and the next status, while the tests
 * observe the result through join and status replies. The status codes they meet are 1 for
 * waiting, 2 for paired and 5 for timed out.
 */
import { addSeconds } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIVE_CHAT_CONTROL } from '../../dev/live_chat.dev';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import {
  BARRED_MEMBER,
  BARRED_UNTIL,
  scriptedPartnerAfterMs,
  seededRoomCount,
} from './live_chat_book';
import {
  LIVE_CHAT_JOIN,
  LIVE_CHAT_LEAVE,
  LIVE_CHAT_MAIN,
  LIVE_CHAT_STATUS,
} from './live_chat.routes';

let server: TestServer;
let clock: Date;

beforeEach(async () => {
  clock = new Date('2025-06-01T03:00:00Z');
  // The function reads the variable at each call, so reassigning clock in a test moves the
  // server's time.
  server = await startTestServer({ now: () => clock });
});
afterEach(async () => {
  await server.app.close();
});

const as = (memberId: string) => server.login(memberId);
const join = (token: string) =>
  server.post(LIVE_CHAT_JOIN, { type: 0, coupon_issue_no: '' }, { token });
const status = (token: string, lastMessageId = 0) =>
  server.post(LIVE_CHAT_STATUS, { lastMessageId }, { token });
const control = (payload: object) => devControl(server.app, LIVE_CHAT_CONTROL, payload);

describe('live chat', () => {
  it('shows five photos of the other sex on the main info', async () => {
    const reply = await server.post(LIVE_CHAT_MAIN, {}, { token: as(demoMembers.accepted) });
    expect(reply).toMatchObject({ successCode: 1, is_free: 1, live_chat_matching_price: 0 });
    expect(reply.live_queue_members).toHaveLength(5);
  });

  it('queues a member, keeps the place on a second join, and leaves', async () => {
    const token = as(demoMembers.accepted);
    expect(await status(token)).not.toHaveProperty('status_code');
    expect(await join(token)).toMatchObject({
      status_code: 1,
      is_allowed: 1,
      wait_user_count: 1,
      total_room_count: seededRoomCount,
    });
    // The queue is keyed by member, so a second join does not add a place and the count stays 1.
    expect(await join(token)).toMatchObject({ wait_user_count: 1 });
    expect(await status(token)).toMatchObject({ status_code: 1 });
    expect((await server.post(LIVE_CHAT_LEAVE, {}, { token })).successCode).toBe(1);
    expect(await status(token)).not.toHaveProperty('status_code');
  });

  it('pairs two queued members of the other sex into one room, counted once', async () => {
    const him = as(demoMembers.accepted);
    const her = as(demoMembers.acceptedFemale);
    await join(him);
    await join(her);
    const his = await status(him);
    const hers = await status(her);
    expect(his).toMatchObject({
      status_code: 2,
      message_count: 0,
      total_room_count: seededRoomCount + 1,
    });
    expect(hers.live_chatroom_id).toBe(his.live_chatroom_id);
    // A member who already has a room cannot queue again.
    expect((await join(him)).successCode).toBe(0);
  });

  it('pairs with a scripted partner after a while unless told never, and times a long wait out once', async () => {
    const token = as(demoMembers.accepted);
    await control({ pair: 'never' });
    await join(token);
    // One second past the scripted partner's delay, so only the never setting can be holding the
    // pairing back.
    clock = addSeconds(clock, scriptedPartnerAfterMs / 1000 + 1);
    expect(await status(token)).toMatchObject({ status_code: 1 });
    await control({ pair: 'auto' });
    // The status call itself does the pairing: after the switch to auto, no new join is needed.
    expect(await status(token)).toMatchObject({ status_code: 2 });

    const other = as('봄날의곰');
    await join(other);
    // Set before time moves on, so that the scripted partner cannot take this member before the
    // wait runs out.
    await control({ pair: 'never' });
    clock = addSeconds(clock, 181);
    expect(await status(other)).toMatchObject({ status_code: 5 });
    // Code 5 is reported once. The timeout removed the member from the queue, so the next reply
    // carries no status.
    expect(await status(other)).not.toHaveProperty('status_code');
  });

  it('pairs at once, or answers a given code next, when a test asks', async () => {
    const token = as(demoMembers.accepted);
    await join(token);
    expect((await control({ memberId: demoMembers.accepted, pair: 'now' })).statusCode).toBe(200);
    expect(await status(token)).toMatchObject({ status_code: 2 });
    await control({ memberId: demoMembers.accepted, nextStatus: 6 });
    expect(await status(token)).toMatchObject({ status_code: 6 });
    // The forced 6 is used up by one reply. The room made earlier was untouched, so the real
    // status 2 returns.
    expect(await status(token)).toMatchObject({ status_code: 2 });
  });

  it('bars the seeded barred member, and a paid join refuses with 205 when hearts are short', async () => {
    // Being barred is a normal reply with is_allowed 0, not an error code.
    expect(await join(as(BARRED_MEMBER))).toMatchObject({
      is_allowed: 0,
      blocked_until: BARRED_UNTIL,
    });
    await control({ paid: true });
    // The paid join costs 10, as the fall from 12 to 2 below shows, so 9 is one heart short. The
    // refused attempt must not leave the member queued, or the second join would cost nothing.
    server.state.member(demoMembers.accepted)!.hearts = 9;
    expect(await join(as(demoMembers.accepted))).toMatchObject({ errCode: 205 });
    server.state.member(demoMembers.accepted)!.hearts = 12;
    expect(await join(as(demoMembers.accepted))).toMatchObject({ status_code: 1 });
    expect(server.state.member(demoMembers.accepted)!.hearts).toBe(2);
  });
});
