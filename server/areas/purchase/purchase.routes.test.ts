/*
 * Runs the heart catalogue and the daily partner reward against a test server, calling both by the
 * paths in their call definitions. Every test calls start for a fresh server and clock, and the
 * hook afterwards closes that server. The reward tests hold the member object from the server's
 * own state, so they see hearts change, and switch consent, without a further request.
 */
import { addHours } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../seed/members.seed';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { partnerRewardHearts } from './purchase.routes';
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';
import { storeCalls } from '@/data/source/remote/calls/store_calls';

let server: TestServer;
let clock: Date;

async function start() {
  clock = new Date('2025-06-01T03:00:00Z');
  // The server gets a function rather than a date, so reassigning clock in a test moves the
  // server's time as well.
  server = await startTestServer({ now: () => clock });
}
afterEach(async () => {
  await server.app.close();
});

const claim = (memberId: string) =>
  server.post(cradlewickCalls.claim.path, {}, { token: server.login(memberId) });

describe(storeCalls.heartList.path, () => {
  it('lists at least four heart packs with their product ids and prices', async () => {
    await start();
    const reply = await server.post(
      storeCalls.heartList.path,
      { pVerNum: 2 },
      { token: server.login(demoMembers.accepted) },
    );
    const packs = (reply.pInfo as { pItemArray: Record<string, unknown>[] }).pItemArray;
    expect(packs.length).toBeGreaterThanOrEqual(4);
    expect(packs[0]).toMatchObject({
      pItemID01: 'quorvan_heart_30',
      pItemHeart: 30,
      pItemBonus: 0,
      pItemPriceTotalStr: '5,500원',
    });
  });
});

describe(cradlewickCalls.claim.path, () => {
  it('rewards a consenting member once a Seoul day', async () => {
    await start();
    const member = server.state.member(demoMembers.accepted)!;
    const hearts = member.hearts;
    expect(await claim(member.id)).toMatchObject({ successCode: 1 });
    expect(member.hearts).toBe(hearts + partnerRewardHearts);
    expect(await claim(member.id)).toMatchObject({ successCode: 0, systemError: false });
    // Only 14 hours pass, yet the claim succeeds: the limit follows the Seoul calendar day, not a
    // span of 24 hours.
    clock = addHours(clock, 14); // 02:00 the next day in Seoul
    expect(await claim(member.id)).toMatchObject({ successCode: 1 });
    expect(member.hearts).toBe(hearts + 2 * partnerRewardHearts);
  });

  it('refuses a member who has not consented to sharing data with partners', async () => {
    await start();
    const member = server.state.member(demoMembers.accepted)!;
    member.consents.infoProvide = false;
    // The refusal must not use up the day, because the next claim at the same clock time has to
    // succeed.
    expect(await claim(member.id)).toMatchObject({ successCode: 0 });
    member.consents.infoProvide = true;
    expect(await claim(member.id)).toMatchObject({ successCode: 1 });
  });
});
