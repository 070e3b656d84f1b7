/*
 * Drives the history controller against a fake result server, which each test primes with answers
 * per path before anything loads. A controller is registered in the container, its own start-up
 * load is left to settle, and then its list, the calls the server received or the pushed routes
 * are compared. The cases cover which results are kept, what leaves the list empty, a fresh load
 * per visit, and a profile permission that arrives too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { matchingResultRoutes } from '../matching_result_routes';
import {
  HISTORY_PATH,
  OPENABLE_PATH,
  historyItem,
  installFakeResultServer,
  okBody,
  refusedBody,
  type FakeResultServer,
} from '../testing/fake_result_server';
import {
  logInAsMe,
  pushedRoutes,
  resetResultTests,
  settle,
  useEmptyRoutes,
} from '../testing/result_test_kit';
import { MatchingResultHistoryController } from './matching_result_history_controller';

let server: FakeResultServer;

beforeEach(() => {
  // Only these two timer functions are faked, so promises still resolve by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeResultServer();
  logInAsMe();
});

afterEach(() => {
  resetResultTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function loaded(): Promise<MatchingResultHistoryController> {
  const controller = container.put(new MatchingResultHistoryController());
  await settle();
  return controller;
}

describe('the result history', () => {
  it('keeps only the results the member won, of every round, in order', async () => {
    // Result 2 is the lost one and must drop out. Result 3 is of round 5, above the results tab's
    // limit of 4, and must stay.
    server.answer(HISTORY_PATH, {
      ...okBody,
      list: [historyItem(1, 2), historyItem(2, 3, false), historyItem(3, 5), historyItem(4, 1)],
    });
    const controller = await loaded();
    expect(controller.resultList.map((r) => [r.resultSeq, r.round, r.isHistory])).toEqual([
      [1, 2, true],
      [3, 5, true],
      [4, 1, true],
    ]);
    expect(controller.resultList[0].selectorPhoto.memberId).toBe('고른이1');
  });

  // In the last two cases one unreadable item empties the whole list: result 1 is well formed
  // beside the numeric winner, yet it is not shown either.
  it.each([
    ['a refusal', refusedBody],
    ['no reply', new Error('offline')],
    ['a reply without a list', okBody],
    [
      'one winner given as a number',
      { ...okBody, list: [historyItem(1, 2), { ...historyItem(2, 2), winner: 7 }] },
    ],
    [
      'items under the list’s keys',
      { ...okBody, list: [{ ...historyItem(1, 2), selector_info: undefined }] },
    ],
  ])('shows nothing after %s', async (_case, answer) => {
    server.answer(HISTORY_PATH, answer);
    expect((await loaded()).resultList).toEqual([]);
  });

  it('loads afresh on every visit and never doubles its items', async () => {
    server.answer(HISTORY_PATH, { ...okBody, list: [historyItem(1, 2), historyItem(2, 4)] });
    navigator.setRoutes([{ name: RouteName.main, builder: () => null }, ...matchingResultRoutes]);
    void navigator.offAll(RouteName.main);
    const visit = async () => {
      void navigator.toNamed(RouteName.matchingResultHistory);
      await settle();
      return container.find(MatchingResultHistoryController);
    };
    const first = await visit();
    navigator.back();
    await settle();
    // Leaving must unregister the controller; otherwise the second visit would find the old one
    // and its start-up load would not run again.
    expect(container.isRegistered(MatchingResultHistoryController)).toBe(false);
    const second = await visit();
    expect(second).not.toBe(first);
    expect(second.resultList).toHaveLength(2);
    expect(server.callsTo(HISTORY_PATH)).toHaveLength(2);
  });

  it('opens a rival only after the server allowed it, and nothing once the screen has gone', async () => {
    useEmptyRoutes();
    const controller = await loaded();
    server.answer(OPENABLE_PATH, okBody);
    // The permission is held back so that the controller is deleted while the tap still waits for
    // it; releasing it first would test the ordinary opening instead.
    const held = server.holdNext(OPENABLE_PATH);
    const tap = controller.onTapChallengerProfile(30, '경쟁자', 3);
    container.delete(MatchingResultHistoryController);
    held.release();
    await tap;
    // The request did go out, so the missing route below comes from the closed controller and not
    // from a tap that was ignored.
    expect(server.callsTo(OPENABLE_PATH)).toEqual([{ sundriftResultSeq: 3 }]);
    expect(pushedRoutes()).toEqual([]);
  });
});
