/*
 * Exercises the matching result controller against an in-memory server, with faked timers and
 * recorded dialogs and routes. A test usually sets the server's replies, registers a controller,
 * which starts its first load, then taps or reloads and compares the list, the badge count, the
 * card state and the requests sent. Replies can be held back to fix the order in which overlapping
 * requests end. Time moves only when a test advances it, which makes the delayed departure of a
 * checked card measurable to the millisecond.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { HeartManager } from '@/presentation/service/heart_manager';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import {
  ALL_ROUND1_PATH,
  CHECK_PATH,
  EMPTY_INFO_PATH,
  ME,
  OPENABLE_PATH,
  RESULT_LIST_PATH,
  installFakeResultServer,
  listBody,
  liveUsers,
  member,
  okBody,
  refusedBody,
  resultItem,
  type FakeResultServer,
} from '../testing/fake_result_server';
import {
  logInAsMe,
  pushedRoutes,
  recordDialogs,
  resetResultTests,
  settle,
  useEmptyRoutes,
} from '../testing/result_test_kit';
// Loaded up front so the controller's lazy import resolves within `settle`.
import '../widget/matching_result_dialogs';
import { MatchingResultController } from './matching_result_controller';
import { RETRY_MESSAGE } from './result_rules';

/**
 * Replaced before each test, so replies and recorded calls do not carry over; the loading helper
 * and the tests share it.
 */
let server: FakeResultServer;

beforeEach(() => {
  // Only timeouts and intervals are faked. Promises still resolve on their own, while the card
  // delays wait for a test to advance the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  server = installFakeResultServer();
  logInAsMe();
  useEmptyRoutes();
});

// The reset runs first, while the fake timers and spies are still in place; real timers return
// last.
afterEach(() => {
  resetResultTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The reply has to be set before the controller is put into the container, because that is what
 * starts the first load. The same list also answers later reloads until a test sets another one.
 * Without a count the reply carries no number of new results.
 */
async function loadedWith(items: unknown[], newResultCount?: number) {
  server.answer(RESULT_LIST_PATH, listBody(items, newResultCount));
  const controller = container.put(new MatchingResultController());
  await settle();
  return controller;
}

const seqs = (controller: MatchingResultController) =>
  controller.resultList.map((result) => result.resultSeq);

describe('loading the results', () => {
  // The first argument of an item is its sequence number and the second its round. In the first
  // row the rounds are 1, 5, 4 and 7, so results 1 and 3 stay, yet the badge keeps the server's 4:
  // it is not recomputed from the visible cards.
  it.each([
    {
      name: 'drops rounds above 4 and keeps the order',
      items: [resultItem(1, 1), resultItem(2, 5), resultItem(3, 4), resultItem(4, 7)],
      count: 4,
      expected: [1, 3],
      round1: true,
      liveUsers: 0,
    },
    {
      name: 'shows six live users and keeps the badge when only round 5 came',
      items: [resultItem(2, 5)],
      count: 4,
      expected: [],
      round1: false,
      liveUsers: 6,
    },
    {
      name: 'reads a reply without "addInfo" as no new results',
      items: [resultItem(3, 2)],
      count: undefined,
      expected: [3],
      round1: false,
      liveUsers: 0,
    },
  ])('$name', async ({ items, count, expected, round1, liveUsers: shown }) => {
    // Seven users are offered so that the row expecting six shows the upper limit at work.
    server.answer(EMPTY_INFO_PATH, { ...okBody, liveUserList: liveUsers(7) });
    const controller = await loadedWith(items, count);
    expect(seqs(controller)).toEqual(expected);
    expect(controller.newResultCount).toBe(count ?? 0);
    expect(controller.hasRound1Result).toBe(round1);
    // With nothing to show, the slice is empty, so this one comparison also covers the rows where
    // no live users may appear.
    expect(controller.liveUserList.map((user) => user.memberid)).toEqual(
      liveUsers(7)
        .slice(0, shown)
        .map((user) => user.memberid),
    );
    if (shown > 0) expect(server.callsTo(EMPTY_INFO_PATH)).toEqual([{ menuName: 'joined' }]);
  });

  // The three failures happen at different points: the server says no, the request itself fails,
  // or a successful reply holds an item with only a round and cannot be read. In each case result
  // 1 and badge 2 from the first load must survive.
  it.each([
    ['a refusal', refusedBody],
    ['no reply', new Error('offline')],
    ['an unreadable reply', { ...okBody, list: [{ round: 1 }] }],
  ])('keeps what it shows after %s', async (_case, answer) => {
    const controller = await loadedWith([resultItem(1, 1)], 2);
    server.answer(RESULT_LIST_PATH, answer);
    await controller.refreshMatchingResult();
    expect([seqs(controller), controller.newResultCount]).toEqual([[1], 2]);
  });

  // The older reload carries result 2 with badge 5 and is held; the newer one carries result 3
  // with badge 7 and ends first. Releasing the older reply afterwards must not bring back 2 and 5.
  it('lets the newest request win when an older reply arrives after it', async () => {
    const controller = await loadedWith([resultItem(1, 1)], 1);
    const older = server.holdNext(RESULT_LIST_PATH);
    server.answerOnce(RESULT_LIST_PATH, listBody([resultItem(2, 2)], 5));
    // Not awaited, since it cannot finish before the release further down; awaiting it here would
    // block the test.
    void controller.refreshMatchingResult();
    server.answerOnce(RESULT_LIST_PATH, listBody([resultItem(3, 3)], 7));
    await controller.refreshMatchingResult();
    older.release();
    await settle();
    expect([seqs(controller), controller.newResultCount]).toEqual([[3], 7]);
  });

  // Result 1 comes back unchanged, result 2 moves from round 1 to round 2, result 3 disappears and
  // result 4 is new.
  it('keeps the record of a result a reload brings unchanged, and only that one', async () => {
    const controller = await loadedWith([resultItem(1, 1), resultItem(2, 1), resultItem(3, 2)]);
    const [first, second] = controller.resultList;
    server.answer(
      RESULT_LIST_PATH,
      listBody([resultItem(1, 1), resultItem(2, 2), resultItem(4, 1)]),
    );
    await controller.refreshMatchingResult();
    const [kept, changed, added] = controller.resultList;
    // Identity is compared on purpose: an equal but rebuilt record would pass an equality check,
    // while this demands the very same object.
    expect(kept).toBe(first);
    expect(changed).not.toBe(second);
    expect([changed.round, added.resultSeq]).toEqual([2, 4]);
  });

  it('asks nothing while nobody is logged in', async () => {
    // The token is cleared before the controller exists, so its first load already runs without a
    // login.
    Session.instance.token = undefined;
    await loadedWith([resultItem(1, 1)]);
    expect(server.callsTo(RESULT_LIST_PATH)).toEqual([]);
  });
});

describe('checking a result', () => {
  const next = member('다음상대');

  // One row of the check table. An absent dialog, chat or sheet means that it must not appear, not
  // that it goes unchecked. The badge is the count after the tap, starting from 3, so 2 means the
  // check was accepted and 3 that it was not.
  interface CheckCase {
    name: string;
    item: ReturnType<typeof resultItem>;
    reply: Record<string, unknown> | Error;
    buttonText: string;
    dialog?: { title: string; message: string; shows: string };
    /**
     * Photo address, member id and friend sequence number, in the order the chat popup takes them.
     */
    chat?: [string, string, number];
    sheet?: string;
    checked: boolean;
    badge: number;
  }

  // Wins of rounds 1 to 3 open a dialog whose text depends on whether a next challenger with an id
  // came back; one without an id counts as none. A round-4 win opens a chat only if the reply has
  // a friend number. Losses in rounds 1 and 2 just mark the card, while rounds 3 and 4 also offer
  // a retry sheet. A failed check leaves the button text as it was.
  const cases: CheckCase[] = [
    {
      name: 'a round-1 win nobody followed yet',
      item: resultItem(1, 1),
      reply: okBody,
      buttonText: '결과 확인',
      dialog: {
        title: '다음 선택은 언제?',
        message: '1 ROUND에서 한 번 더 선택받으면\n2 ROUND 선택을 진행할 수 있어요.',
        shows: '선택 대기 중',
      },
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-2 win with a next challenger',
      item: resultItem(2, 2),
      reply: { ...okBody, otherNextChallengerPhoto: next },
      buttonText: '결과 확인',
      dialog: {
        title: '3 ROUND 선택 가능',
        message: '월드컵 탭에서 3 ROUND 선택을\n진행해주세요.',
        shows: '다음상대',
      },
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-3 win whose next challenger has no id',
      item: resultItem(3, 3),
      reply: { ...okBody, otherNextChallengerPhoto: { thumb: 'http://p/x.png' } },
      buttonText: '결과 확인',
      dialog: {
        title: '다음 선택은 언제?',
        message: '3 ROUND에서 한 번 더 선택받으면\n4 ROUND 선택을 진행할 수 있어요.',
        shows: '선택 대기 중',
      },
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-4 win that opened a chat',
      item: resultItem(4, 4),
      reply: { ...okBody, finalFriendSeq: 77 },
      buttonText: '결과 확인',
      chat: ['http://p/고른이4.png', '고른이4', 77],
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-4 win without a chat',
      item: resultItem(4, 4),
      reply: okBody,
      buttonText: '결과 확인',
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-1 loss',
      item: resultItem(5, 1, { won: false }),
      reply: okBody,
      buttonText: '매칭 실패',
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-2 loss',
      item: resultItem(5, 2, { won: false }),
      reply: okBody,
      buttonText: '매칭 실패',
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-3 loss',
      item: resultItem(6, 3, { won: false }),
      reply: okBody,
      buttonText: '매칭 실패',
      sheet: '3 ROUND 연결 실패',
      checked: true,
      badge: 2,
    },
    {
      name: 'a round-4 loss',
      item: resultItem(6, 4, { won: false }),
      reply: okBody,
      buttonText: '매칭 실패',
      sheet: '4 ROUND 연결 실패',
      checked: true,
      badge: 2,
    },
    {
      name: 'a check the server refused',
      item: resultItem(6, 3, { won: false }),
      reply: refusedBody,
      buttonText: '결과 확인',
      checked: false,
      badge: 3,
    },
    {
      name: 'a check without a reply',
      item: resultItem(1, 1),
      reply: new Error('offline'),
      buttonText: '결과 확인',
      checked: false,
      badge: 3,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const dialogs = recordDialogs();
    // The chat popup and the heart sheet resolve at once, so these cases go straight on to the
    // card's delay; only a dialog has to be closed by hand.
    const chat = vi.spyOn(DialogManager.instance, 'showOpenChatPopup').mockResolvedValue();
    const sheet = vi.spyOn(HeartManager.instance, 'onTapHeartButton').mockResolvedValue();
    const errorToast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    // A second card that is never tapped: it must still be in the list after the first one leaves.
    const other = resultItem(9, 2);
    const controller = await loadedWith([c.item, other], 3);
    const [result, otherResult] = controller.resultList;
    server.answer(CHECK_PATH, c.reply);

    // Runs until the card's dialog or sheet is over.
    const tapped = controller.onTapResultButton(result);
    // The tap's promise is not awaited yet, because in the dialog cases it stays pending until the
    // dialog's button is pressed.
    await settle();
    const card = controller.cardState(result);
    expect([card.resultButtonText, card.isChecked, controller.newResultCount]).toEqual([
      c.buttonText,
      c.checked,
      c.badge,
    ]);
    // A first check is sent as no retry, with an empty coupon number and no message. The refused
    // and unanswered cases send exactly one request too, so a failure is not repeated
    // automatically.
    expect(server.callsTo(CHECK_PATH)).toEqual([
      {
        sundriftSeq: c.item.sundrift_seq,
        isRetryYn: 'N',
        coupon_issue_no: '',
        retryMessage: null,
      },
    ]);
    expect(errorToast).toHaveBeenCalledTimes(c.checked ? 0 : 1);
    expect(dialogs.map((d) => [d.title, d.content])).toEqual(
      c.dialog ? [[c.dialog.title, c.dialog.message]] : [],
    );
    expect(chat.mock.calls.map((call) => call.slice(0, 3))).toEqual(c.chat ? [c.chat] : []);
    // Only the first three arguments are compared; the fourth one of the sheet is the confirm
    // callback.
    expect(sheet.mock.calls.map((call) => call.slice(0, 3))).toEqual(
      c.sheet ? [[RETRY_MESSAGE, c.sheet, CouponGroupCode.LOVE_RETRY]] : [],
    );

    if (c.dialog) {
      render(<>{dialogs[0].extraContent}</>);
      expect(screen.getAllByText(c.dialog.shows).length).toBeGreaterThan(0);
      // The card waits for the dialog before it leaves.
      await vi.advanceTimersByTimeAsync(2000);
      // Two seconds exceed the 1300 ms a card needs to leave, so a countdown started before the
      // dialog closed would already have removed it.
      expect(controller.resultList).toContain(result);
      dialogs[0].onTapFirstButton();
      await settle();
    }
    // A checked card rests for 1000 ms and then collapses for 300 ms. At 999 ms it must not be
    // collapsing yet; one more millisecond starts the collapse and the 300 after it end with the
    // card gone. An unchecked card is still there at that point.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.cardState(result).isCollapsing).toBe(false);
    await vi.advanceTimersByTimeAsync(1 + 300);
    expect(controller.resultList).toEqual(c.checked ? [otherResult] : [result, otherResult]);
    // Awaited at the end so that a rejection inside the tap handler fails the test.
    await tapped;
  });

  it('lowers the hearts of a confirmed retry before asking the selector again', async () => {
    Session.instance.heartCount = 20;
    let heartsWhenPushed: number | undefined;
    // Bound before the spy is installed, so it still points at the real navigation; calling the
    // method by name inside the mock would call the mock again.
    const push = navigator.toNamed.bind(navigator);
    vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
      // The count is read at the moment of the push, because a look after the tap could not tell
      // whether the hearts fell before or after it.
      heartsWhenPushed = Session.instance.heartCount;
      return push(name, args);
    });
    // Stands for a member who confirms immediately at a price of 5 hearts, so 20 hearts become 15
    // before the request screen opens.
    vi.spyOn(HeartManager.instance, 'onTapHeartButton').mockImplementation(
      async (_text, _title, _group, onConfirm) => {
        await onConfirm(5);
      },
    );
    const controller = await loadedWith([resultItem(6, 3, { won: false })], 1);

    await controller.onTapResultButton(controller.resultList[0]);
    await settle();
    expect(heartsWhenPushed).toBe(15);
    expect(pushedRoutes()).toEqual([
      {
        name: RouteName.requestFriend,
        args: {
          profileImageUrl: 'http://p/고른이6.png',
          memberId: '고른이6',
          isRetry: true,
          sundriftSeq: 60,
        },
      },
    ]);
    // The 1000 ms rest and the 300 ms collapse follow the retry as well.
    await vi.advanceTimersByTimeAsync(1300);
    expect(controller.resultList).toEqual([]);
  });

  // Both an absent id and the literal text "null" count as no selector. There is nobody to ask
  // again, so no sheet opens, and the checked card stays even after 5000 ms, unlike other lost
  // cards.
  it.each([
    ['absent', null],
    ['the text "null"', 'null'],
  ])('leaves a lost round-3 card checked in place when the selector id is %s', async (_c, id) => {
    const sheet = vi.spyOn(HeartManager.instance, 'onTapHeartButton').mockResolvedValue();
    const item = resultItem(6, 3, { won: false, selector: id });
    const controller = await loadedWith([item], 1);
    await controller.onTapResultButton(controller.resultList[0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sheet).not.toHaveBeenCalled();
    expect(controller.resultList).toHaveLength(1);
    expect(controller.cardState(controller.resultList[0]).resultButtonText).toBe('매칭 실패');
  });

  // The first two taps fall while the held request is running, the third after it has ended;
  // together they may send only one check.
  it('takes one check per card: taps while it runs and after it are ignored', async () => {
    recordDialogs();
    const controller = await loadedWith([resultItem(1, 1, { won: false })], 1);
    const [result] = controller.resultList;
    const held = server.holdNext(CHECK_PATH);
    void controller.onTapResultButton(result);
    void controller.onTapResultButton(result);
    held.release();
    await settle();
    await controller.onTapResultButton(result);
    expect(server.callsTo(CHECK_PATH)).toHaveLength(1);
  });

  it('never lowers the badge below 0', async () => {
    // The badge already starts at 0, so an accepted check would take it to -1 without a lower
    // bound.
    const controller = await loadedWith([resultItem(5, 1, { won: false })], 0);
    await controller.onTapResultButton(controller.resultList[0]);
    expect(controller.newResultCount).toBe(0);
  });

  // The server counted 2 new results when the reload was sent; the check of one of them ends
  // while the reload is on its way.
  it.each([
    {
      name: 'a reload sent before a check that ends first keeps the lowered badge',
      check: okBody,
      expected: 1,
    },
    {
      name: 'a reload sent before a refused check takes the reply’s count',
      check: refusedBody,
      expected: 2,
    },
  ])('$name', async ({ check, expected }) => {
    recordDialogs();
    const controller = await loadedWith([resultItem(1, 1, { won: false }), resultItem(2, 1)], 2);
    const reload = server.holdNext(RESULT_LIST_PATH);
    server.answerOnce(RESULT_LIST_PATH, listBody([resultItem(1, 1), resultItem(2, 1)], 2));
    const reloaded = controller.refreshMatchingResult();
    server.answerOnce(CHECK_PATH, check);
    // An accepted check lowers the badge from 2 to 1 while the reload is still held. The reload's
    // reply then says 2, a count taken before the check, and must not raise the badge again. After
    // a refused check nothing was lowered, so the 2 applies.
    await controller.onTapResultButton(controller.resultList[0]);
    reload.release();
    await reloaded;
    expect(controller.newResultCount).toBe(expected);
    // No time has been advanced since the check, so the checked card is still listed next to the
    // other one.
    expect(seqs(controller)).toEqual([1, 2]);

    // The next reload, sent after the check, is the server's word again.
    server.answer(RESULT_LIST_PATH, listBody([resultItem(2, 1)], 1));
    await controller.refreshMatchingResult();
    expect(controller.newResultCount).toBe(1);
  });

  it('counts a result whose winner is absent as lost', async () => {
    // The item would otherwise be a win; the undefined value after the spread overrides its
    // winner.
    const item = { ...resultItem(5, 1), winner: undefined };
    const controller = await loadedWith([item], 1);
    await controller.onTapResultButton(controller.resultList[0]);
    expect(controller.cardState(controller.resultList[0]).resultButtonText).toBe('매칭 실패');
  });
});

describe('collapsing a card', () => {
  // The first card is checked at 0 ms and leaves at 1300; the second is checked at 500 and leaves
  // at 1800. The clock stops at exactly these two moments, so each card must run its own
  // countdown.
  it('keeps the state of the other cards and loads live users once the list is empty', async () => {
    const controller = await loadedWith(
      [resultItem(1, 1, { won: false }), resultItem(2, 2, { won: false })],
      2,
    );
    const [first, second] = controller.resultList;
    await controller.onTapResultButton(first);
    await vi.advanceTimersByTimeAsync(500);
    await controller.onTapResultButton(second);
    await vi.advanceTimersByTimeAsync(800);
    expect(controller.resultList).toEqual([second]);
    expect(controller.cardState(second)).toMatchObject({
      isChecked: true,
      resultButtonText: '매칭 실패',
    });
    // One card is still listed, so live users must not have been requested yet.
    expect(server.callsTo(EMPTY_INFO_PATH)).toEqual([]);

    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(controller.resultList).toEqual([]);
    expect(controller.hasRound1Result).toBe(false);
    expect(controller.liveUserList).toHaveLength(3);
  });

  // The reload still lists result 1 as if nothing had happened. Its card must stay checked, and
  // the countdown begun before the reload must still remove it.
  it('keeps a checked card through a reload that still lists it, and still lets it leave', async () => {
    const controller = await loadedWith([resultItem(1, 1, { won: false }), resultItem(2, 2)], 2);
    await controller.onTapResultButton(controller.resultList[0]);
    await controller.refreshMatchingResult();
    const [reloaded, other] = controller.resultList;
    expect(controller.cardState(reloaded)).toMatchObject({
      isChecked: true,
      resultButtonText: '매칭 실패',
    });
    // Tapping the reloaded card sends no second check, which the single recorded request below
    // confirms.
    await controller.onTapResultButton(reloaded);
    await vi.advanceTimersByTimeAsync(1300);
    expect(controller.resultList).toEqual([other]);
    expect(server.callsTo(CHECK_PATH)).toHaveLength(1);
  });

  // The reload removes result 1 while its countdown is pending. When the delay runs out there is
  // no such card left, and the remaining one must neither vanish nor start collapsing.
  it('lets the delayed collapse of a card a reload dropped change nothing', async () => {
    const controller = await loadedWith([resultItem(1, 1, { won: false }), resultItem(2, 2)], 2);
    await controller.onTapResultButton(controller.resultList[0]);
    server.answer(RESULT_LIST_PATH, listBody([resultItem(2, 2)], 1));
    await controller.refreshMatchingResult();
    const [other] = controller.resultList;
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.resultList).toEqual([other]);
    expect(controller.cardState(other).isCollapsing).toBe(false);
  });

  // Deleting the controller from the container closes it, but the test still holds the object. Its
  // list keeping one card after 2000 ms shows that the countdown was cancelled.
  it('stops its delayed collapses when the controller closes', async () => {
    const controller = await loadedWith([resultItem(1, 1, { won: false })], 1);
    await controller.onTapResultButton(controller.resultList[0]);
    container.delete(MatchingResultController);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.resultList).toHaveLength(1);
  });
});

describe('checking every round-1 result at once', () => {
  // Two round-1 results, one won and one lost, and a round-2 result; dropping round 1 therefore
  // leaves only result 3.
  const round1Items = [resultItem(1, 1), resultItem(2, 1, { won: false }), resultItem(3, 2)];

  // A snackbar item holds its content as a function that takes a close callback, so each one is
  // rendered here with an empty callback. The role lookup throws if no alert with that name is
  // found.
  function notices(): HTMLElement[] {
    return overlay.items
      .filter((item) => item.kind === 'snackbar')
      .map((item) => render(<>{item.content(() => {})}</>).getByRole('alert', { name: '알림' }));
  }

  it('shows the notice bar and keeps the list when it fails', async () => {
    const controller = await loadedWith(round1Items, 3);
    server.answer(ALL_ROUND1_PATH, refusedBody);
    await controller.onTapCheckAllRound1Result();
    await settle();
    // The bar's title and message are joined without a space because the text content simply runs
    // the elements together.
    expect(notices().map((bar) => bar.textContent)).toEqual([
      '알림알 수 없는 오류가 발생했습니다.',
    ]);
    expect(seqs(controller)).toEqual([1, 2, 3]);
  });

  it('drops the round-1 cards without a dialog when nothing was chosen', async () => {
    const dialogs = recordDialogs();
    const controller = await loadedWith([resultItem(1, 1)], 3);
    await controller.onTapCheckAllRound1Result();
    await settle();
    expect(seqs(controller)).toEqual([]);
    // The badge stays at 3: unlike a single check, the bulk check does not count it down for the
    // cards it drops.
    expect([dialogs.length, controller.newResultCount, controller.hasRound1Result]).toEqual([
      0,
      3,
      false,
    ]);
    // The empty view keeps what it had: no live users are asked for.
    expect(server.callsTo(EMPTY_INFO_PATH)).toEqual([]);
  });

  // The round-1 cards are dropped twice, once before the dialog opens and once after it closes,
  // because a reload in between can list them again.
  it('sums up the choices with the rivals’ photos and drops round 1 again after the dialog', async () => {
    const dialogs = recordDialogs();
    const controller = await loadedWith(round1Items, 3);
    // The member is usually the first challenger; here the member is the second, so the rival to
    // show is the first one.
    const meSecond = {
      ...resultItem(4, 1),
      challenger01Photo: { memberid: '앞사람' },
      challenger02Photo: member(ME),
    };
    server.answer(ALL_ROUND1_PATH, {
      ...okBody,
      totalConfirmCount: 12,
      winCount: 5,
      selectedInfo: [resultItem(1, 1), meSecond, resultItem(5, 1, { won: false })],
    });
    // The call ends only after the dialog is closed, so it is left running while the open state is
    // examined.
    void controller.onTapCheckAllRound1Result();
    await settle();
    expect(seqs(controller)).toEqual([3]);
    expect([dialogs[0].title, dialogs[0].content]).toEqual([
      '1 ROUND 결과 확인 완료!',
      '총 12명의 이성 중에서 5명이\n나를 선택했어요!',
    ]);
    // The member stood second on one card: its first challenger, who has no photo, shows.
    const { container: row } = render(<>{dialogs[0].extraContent}</>);
    // Three choices give three circles but only two images: the rival without a photo keeps a
    // circle and has no image in it.
    expect(row.querySelector('[data-circles]')?.getAttribute('data-circles')).toBe('3');
    expect([...row.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://p/경쟁자1.png',
      'http://p/경쟁자5.png',
    ]);

    // A load that lands while the dialog is open brings round 1 back; closing drops it again.
    await controller.refreshMatchingResult();
    expect(seqs(controller)).toEqual([1, 2, 3]);
    dialogs[0].onTapFirstButton();
    await settle();
    expect(seqs(controller)).toEqual([3]);
    // Closing the dialog also leads to the history screen, pushed once, and must leave no overlay
    // open.
    expect(pushedRoutes().map((route) => route.name)).toEqual([RouteName.matchingResultHistory]);
    expect(overlay.hasOpen).toBe(false);
  });

  // The reply has neither a total nor a win count, only an empty list of choices. The dialog still
  // opens, and its sentence must show 0 twice instead of a missing value.
  it('reads absent counts as 0', async () => {
    const dialogs = recordDialogs();
    const controller = await loadedWith(round1Items, 3);
    server.answer(ALL_ROUND1_PATH, { ...okBody, selectedInfo: [] });
    void controller.onTapCheckAllRound1Result();
    await settle();
    expect(dialogs[0].content).toBe('총 0명의 이성 중에서 0명이\n나를 선택했어요!');
  });
});

describe('opening a profile from a card', () => {
  // The taps below pass 30 first and 3 last: 30 ends up as fromSeq, and 3 becomes entrySeq as well
  // as the number sent when the server is asked.
  const opened = (memberId: string) => ({
    name: RouteName.profileDetail,
    args: {
      memberId,
      entryPoint: ProfileEntryPoint.roundResultLoveResult,
      entrySeq: 3,
      fromCode: ProfileOpenedFrom.matchingResult,
      fromSeq: 30,
    },
  });

  // The member's own profile opens without asking. Another challenger's profile needs the server's
  // consent, and so does a selector's in rounds 1 and 2; in rounds 3 and 4 the selector's opens
  // directly. The refused reply in rows that do not ask shows that it has no influence there. An
  // empty id neither asks nor opens.
  it.each([
    { who: 'own challenger', id: ME, round: 1, reply: refusedBody, asks: false, opens: true },
    { who: 'other challenger', id: '경쟁자', round: 3, reply: okBody, asks: true, opens: true },
    {
      who: 'other challenger',
      id: '경쟁자',
      round: 1,
      reply: refusedBody,
      asks: true,
      opens: false,
    },
    {
      who: 'other challenger',
      id: '경쟁자',
      round: 2,
      reply: new Error('offline'),
      asks: true,
      opens: false,
    },
    { who: 'selector', id: '고른이', round: 1, reply: okBody, asks: true, opens: true },
    { who: 'selector', id: '고른이', round: 2, reply: refusedBody, asks: true, opens: false },
    { who: 'selector', id: '고른이', round: 3, reply: refusedBody, asks: false, opens: true },
    { who: 'selector', id: '고른이', round: 4, reply: refusedBody, asks: false, opens: true },
    { who: 'selector', id: '', round: 3, reply: okBody, asks: false, opens: false },
  ])('$who $id of round $round', async ({ who, id, round, reply, asks, opens }) => {
    // An empty list is enough, because the tap methods work from their arguments and need no
    // loaded card.
    const controller = await loadedWith([], 0);
    server.answer(OPENABLE_PATH, reply);
    // Only the selector call receives the round; for challengers the column merely varies the
    // test's name.
    if (who === 'selector') await controller.onTapSelectorProfile(30, id, 3, round);
    else await controller.onTapChallengerProfile(30, id, 3);
    expect(server.callsTo(OPENABLE_PATH)).toEqual(asks ? [{ sundriftResultSeq: 3 }] : []);
    expect(pushedRoutes()).toEqual(opens ? [opened(id)] : []);
  });
});
