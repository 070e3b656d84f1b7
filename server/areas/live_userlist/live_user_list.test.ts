/*
 * Checks the paged member list as the app's own model reads it, then the one-time failure and
 * delay a test can order through the dev control. Each test gets a fresh server and token, so a
 * fault left over from one cannot reach the next.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LiveUserList } from '@/data/response/live_user/live_user_list';
import { demoMembers } from '../../seed/members.seed';
import { devControl, startTestServer, type TestServer } from '../../testing/api_harness';
import { LIVE_USER_LIST_CONTROL } from '../../dev/live_user_list.dev';
import { LIVE_USER_LIST } from './live_user_list.routes';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  token = server.login(demoMembers.accepted);
});
afterEach(async () => {
  await server.app.close();
});

let token: string;
/**
 * Takes unknown so that a malformed page index can be sent as well.
 */
const page = (pageIdx: unknown) => server.post(LIVE_USER_LIST, { pageIdx }, { token });

it('answers three pages of ten members of the other sex that the app reads, and none beyond', async () => {
  const pages = [await page(0), await page(1), await page(2)];
  for (const reply of pages) {
    const read = LiveUserList.fromJson(reply);
    expect([read.maxPage, read.liveUserNetVoList?.length]).toEqual([3, 10]);
    for (const user of read.liveUserNetVoList ?? []) {
      if (user.userPhoto) expect(server.state.member(user.userPhoto.memberId)?.gender).toBe('F');
    }
  }
  const first = LiveUserList.fromJson(pages[0]).liveUserNetVoList ?? [];
  expect(first.map((u) => u.gapMin).slice(0, 5)).toEqual([0, 0, 59, 60, 1440]);
  expect(first.some((u) => u.local === '')).toBe(true);
  // The entry at index 6 is sent without a job, which the model reads as the text "null".
  expect(first.some((u) => u.job === 'null')).toBe(true);
  expect(first.some((u) => u.userPhoto === undefined)).toBe(true);
  expect((await page(3)).liveUserList).toEqual([]);
  expect(await page('x')).toMatchObject({ successCode: 0, errCode: 200 });
});

it('fails or holds back the next page once when a test asks', async () => {
  const control = (payload: object) => devControl(server.app, LIVE_USER_LIST_CONTROL, payload);
  expect((await control({ failNext: true })).statusCode).toBe(200);
  // The first call uses the fault up, so the same page succeeds right after.
  expect((await page(0)).successCode).toBe(0);
  expect((await page(0)).successCode).toBe(1);
  await control({ delayNextMs: 50 });
  const started = Date.now();
  expect((await page(1)).successCode).toBe(1);
  // Leaves 5 ms of slack below the 50 asked, as timer and clock rounding can make the wait measure
  // slightly short.
  expect(Date.now() - started).toBeGreaterThanOrEqual(45);
});
