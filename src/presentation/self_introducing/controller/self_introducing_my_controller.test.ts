/*
 * Runs the controller of the member's own posts against a fake server, covering the opening read,
 * the ways it can fail and a tap on an entry. Each case sets the server's answer before calling
 * opened, because opening the controller already starts the read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBody, postJson } from '@/data/response/self_introducing/testing/appeal_fixtures';
import { container } from '@/kit/container';
import { RouteName } from '@/presentation/route/route_names';
import {
  MY_LIST_PATH,
  installFakeAppealServer,
  refusedBody,
  type FakeAppealServer,
} from '../testing/fake_appeal_server';
import {
  logInAs,
  pushedRoutes,
  resetAppealTests,
  settle,
  shownToast,
  useEmptyRoutes,
} from '../testing/appeal_test_kit';
import { SelfIntroducingMyController } from './self_introducing_my_controller';

let server: FakeAppealServer;

beforeEach(() => {
  // Only these two timer functions are faked; promises and the clock stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeAppealServer();
  logInAs();
  useEmptyRoutes();
});

afterEach(() => {
  resetAppealTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function opened(): Promise<SelfIntroducingMyController> {
  const controller = container.put(new SelfIntroducingMyController());
  await settle();
  return controller;
}

/**
 * The two lists share no numbers, so a post landing in the wrong list would show.
 */
const mine = {
  ...okBody,
  selfDatingList: [postJson(3), postJson(2), postJson(1)],
  powerDatingList: [postJson(9), postJson(8)],
};

describe('my self-introductions', () => {
  it('reads both lists once and stops loading', async () => {
    server.setMine(mine);
    const controller = await opened();
    expect(controller.isLoading).toBe(false);
    expect(controller.myList.map((p) => p.appealSeq)).toEqual([3, 2, 1]);
    expect(controller.myPowerList.map((p) => p.appealSeq)).toEqual([9, 8]);
    // Also proves that opening sends one request, with an empty body.
    expect(server.callsTo(MY_LIST_PATH)).toEqual([{}]);
  });

  // The unreadable reply carries a success envelope, but its post has no number, so it fails in
  // parsing and not as a refusal.
  it.each([
    ['a refusal', refusedBody, ''],
    ['no reply', new Error('offline'), '일시적인 에러가 발생했어요.'],
    [
      'an unreadable reply',
      { ...okBody, selfDatingList: [{ title: '번호 없음' }] },
      '일시적인 에러가 발생했어요.',
    ],
  ])('after %s the lists stay empty and loading ends', async (_case, answer, toast) => {
    server.setMine(answer);
    const controller = await opened();
    expect([controller.isLoading, controller.myList.length, controller.myPowerList.length]).toEqual(
      [false, 0, 0],
    );
    expect(shownToast()).toBe(toast);
  });

  // The flag picks the list and the index the entry: index 1 of the promoted 9, 8 is post 8, and
  // index 2 of the normal 3, 2, 1 is post 1.
  it.each([
    [1, true, 8],
    [2, false, 1],
  ])('a tap on entry %i (promoted: %s) opens post %i', async (index, isPower, seq) => {
    server.setMine(mine);
    const controller = await opened();
    controller.onTapCell(index, isPower);
    await settle();
    expect(pushedRoutes()).toEqual([
      { name: RouteName.selfIntroducingDetail, args: { seq, is_power: isPower } },
    ]);
  });
});
