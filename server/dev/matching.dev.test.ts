/*
 * Exercises the matching controls end to end: a control changes the server's data, then the same
 * calls the app uses read it back as the accepted demo member. The server runs on a fixed clock,
 * and tests whose result depends on time pass a matching time to the control. Each test gets its
 * own server, so counters, results and banner windows do not leak between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../testing/api_harness';
import { matchingControls } from './matching.dev';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

/**
 * This instant is 12:00 at offset +09:00, the same moment the banner test below writes with its
 * offset.
 */
const now = '2025-06-01T03:00:00.000Z';
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ now: () => new Date(now) });
});

afterEach(async () => {
  await server.app.close();
});

const control = (url: string, payload: object) => devControl(server.app, url, payload);
const asMember = (path: string) =>
  server.post(path, {}, { token: server.login(demoMembers.accepted) });

describe('matching controls', () => {
  it('set the like-temperature counters the next list answers', async () => {
    // The control and the server share one instant, so no time passes between setting and reading,
    // and the 30 seconds come back as 30 rather than a smaller remainder.
    const set = await control(matchingControls.likeTemperature, {
      memberId: demoMembers.accepted,
      lookCount: 0,
      nextLookCntAddSec: 30,
      now,
    });
    expect(set.json()).toMatchObject({ charmCheckInfo: { lookCount: 0, nextLookCntAddSec: 30 } });
    expect((await asMember(likeTemperatureCalls.charmList.path)).charmCheckInfo).toMatchObject({
      lookCount: 0,
      nextLookCntAddSec: 30,
    });
  });

  it('deal a fresh set of results after all were checked', async () => {
    // Round 1 is checked off first, so the round 1 entries found afterwards must come from the new
    // deal.
    await asMember(matchingResultCalls.checkAllRound1.path);
    const dealt = await control(matchingControls.results, { memberId: demoMembers.accepted, now });
    const list = (await asMember(matchingResultCalls.list.path)).list as { round: number }[];
    expect(list.length).toBe(dealt.json<{ pending: number }>().pending);
    expect(list.some((r) => r.round === 1)).toBe(true);
  });

  it('move the partner windows to a given time', async () => {
    const moved = await control(matchingControls.timeBanners, { now: '2025-06-01T12:00:00+09:00' });
    // Noon at +09:00 gives a first window starting at 11:00:00, one hour earlier. The member's own
    // banner list must show the same start.
    expect(moved.json<{ windows: { start: string }[] }>().windows[0].start).toBe('11:00:00');
    const [banner] = (await asMember(userStartCalls.myInfo.path)).timeBannerList as {
      view_start_time: string;
    }[];
    expect(banner.view_start_time).toBe('11:00:00');
  });

  // A count of 21 lies above the allowed maximum and 'tomorrow' is no ISO date-time, so both stop
  // at validation with 400. The unknown members have valid bodies and reach the lookup, which
  // answers 404.
  it.each([
    [matchingControls.likeTemperature, { memberId: demoMembers.accepted, lookCount: 21 }, 400],
    [matchingControls.likeTemperature, { memberId: '없는회원', lookCount: 1 }, 404],
    [matchingControls.results, { memberId: '없는회원' }, 404],
    [matchingControls.timeBanners, { now: 'tomorrow' }, 400],
  ])('refuse %s with %j', async (url, body, status) => {
    expect((await control(url, body)).statusCode).toBe(status);
  });
});
