/*
 * Sets pop-up switches through the development control and checks what the world-cup list call
 * then replies. Every test runs on a server of its own, so switches set in one cannot reach the
 * next. The usual path is switchPopups, then load as a member, then blocks, which cuts the reply
 * down to the values compared. Loading as a second member shows that switches stay with the member
 * they name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../core/types';
import { demoMembers } from '../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { worldCupPopupsPath } from './world_cup.dev';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.app.close();
});

const switchPopups = (payload: object) => devControl(server.app, worldCupPopupsPath, payload);

const load = (memberId: string) =>
  server.post(worldCupCalls.list.path, {}, { token: server.login(memberId) });

// The parts of a main-info reply that decide the entry pop-ups.
function blocks(reply: Reply) {
  const addInfo = reply.addInfo as Record<string, unknown>;
  // A notice counts only when its flag is 'Y' and noticeInfo is not null. A null popupInfo gives a
  // null eventUpdateTime instead of throwing.
  return {
    firstBonus: addInfo.firstBonusPopup,
    dailyBonus: addInfo.dailyBonus,
    notice: addInfo.newNoticeYn === 'Y' && reply.noticeInfo !== null,
    eventUpdateTime: (reply.popupInfo as { updateTime: number } | null)?.updateTime ?? null,
    cradlewick: reply.isShowCradlewick,
    password: addInfo.forceUpdatePassword,
    friendRequests: reply.round5Info !== null,
  };
}

describe('world-cup pop-up switches', () => {
  it("turns every block off for one member, leaving the others' as seeded", async () => {
    const response = await switchPopups({ memberId: demoMembers.accepted, off: true });
    expect(response.statusCode).toBe(200);
    // toEqual holds all seven blocks to their off value; the toMatchObject checks look only at the
    // blocks they name.
    expect(blocks(await load(demoMembers.accepted))).toEqual({
      firstBonus: 'N',
      dailyBonus: 0,
      notice: false,
      eventUpdateTime: null,
      cradlewick: 'N',
      password: 'N',
      friendRequests: false,
    });
    expect(blocks(await load(demoMembers.acceptedFemale))).toMatchObject({
      dailyBonus: 1,
      eventUpdateTime: 1748736000,
      friendRequests: true,
    });
  });

  it('switches on what a normal day never shows: the maintenance notice, the ad sheet, the reminder', async () => {
    const memberId = demoMembers.accepted;
    const normal = { notice: false, cradlewick: 'N', password: 'N', firstBonus: 'N' };
    expect(blocks(await load(memberId))).toMatchObject(normal);
    await switchPopups({
      memberId,
      notice: true,
      isShowCradlewick: true,
      forceUpdatePassword: true,
    });
    expect(blocks(await load(memberId))).toMatchObject({
      notice: true,
      cradlewick: 'Y',
      password: 'Y',
    });
    expect(blocks(await load(demoMembers.acceptedFemale))).toMatchObject(normal);
  });

  it('switches single blocks back on, a new daily bonus and event time among them', async () => {
    const memberId = demoMembers.accepted;
    // One load before the switches, so the bonus of 5 has to show on a load that is not the
    // member's first.
    await load(memberId);
    await switchPopups({
      memberId,
      off: true,
      firstBonus: true,
      dailyBonus: 5,
      eventUpdateTime: 1750000000,
    });
    // Read after the switches and before the next load, so the difference belongs to that load
    // alone: the hearts must rise by exactly the 5 announced.
    const hearts = server.state.member(memberId)!.hearts;
    expect(blocks(await load(memberId))).toMatchObject({
      firstBonus: 'Y',
      dailyBonus: 5,
      eventUpdateTime: 1750000000,
      notice: false,
    });
    expect(server.state.member(memberId)!.hearts).toBe(hearts + 5);
  });

  // The unknown member passes the body schema and fails at the lookup, hence 404; a negative bonus
  // and a missing memberId fail the schema, hence 400.
  it.each([
    [{ memberId: '없는회원', off: true }, 404],
    [{ memberId: demoMembers.accepted, dailyBonus: -1 }, 400],
    [{ off: true }, 400],
  ])('refuses %j with %i', async (payload, status) => {
    expect((await switchPopups(payload)).statusCode).toBe(status);
  });
});
