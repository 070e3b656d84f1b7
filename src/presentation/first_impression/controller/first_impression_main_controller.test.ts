/*
 * Drives the quiz controller against a fake server and a fake clock, through the pick countdown,
 * the answer sequence, the paid refill and the arrival or refusal of more cards. Replies meant for
 * the first load must be set before `openQuiz`, because that load runs inside it; replies set
 * later serve the next list call. The clock is advanced by hand, which also lets pending promises
 * run. Dialogs, toasts and touch blocks are recorded in module-level arrays renewed before each
 * test, while the session's heart count is global and is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import {
  card,
  cards,
  FakeFirstImpressionServer,
  fakeHeartSheet,
  info,
  quizController,
  refusal,
} from '../testing/first_impression_fakes';
import {
  REFILL_SUBTITLE,
  REFILL_TITLE,
  timeFormatting,
  type FirstImpressionMainController,
} from './first_impression_main_controller';

let server: FakeFirstImpressionServer;
let dialogs: QivModalProps[];
let toasts: string[];
/**
 * Block and unblock calls in the order made, so a test can tell that a block was lifted again.
 */
let blocks: string[];

/** The quiz opened over the main screen, its first load done. */
async function openQuiz(hearts = fakeHeartSheet(false)): Promise<FirstImpressionMainController> {
  // The route is pushed first so that a later `navigator.back()` has the quiz to leave and lands
  // on main.
  void navigator.toNamed(RouteName.firstImpression);
  const controller = container.put(quizController(server, hearts));
  // No time passes, but the load's promises settle: the cards are in place and the countdown has
  // not ticked yet.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

/** An answer with its fling and reset played out. */
async function answer(controller: FirstImpressionMainController, index: number): Promise<void> {
  // Not awaited here, because the call waits on timers that move only when the clock is advanced.
  // The 600 ms are the 500 of the fling plus the 100 before the reset.
  const done = controller.onTapAnswer(index);
  await vi.advanceTimersByTimeAsync(600);
  await done;
}

const seqs = (controller: FirstImpressionMainController) =>
  controller.cards.map((c) => c.firstLookSeq);

beforeEach(() => {
  // Faked before a controller exists, so its countdown and its fling waits land on the fake clock.
  vi.useFakeTimers();
  server = new FakeFirstImpressionServer();
  dialogs = recordDialogs();
  useEmptyRoutes();
  toasts = [];
  blocks = [];
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(AppEventUtil.instance, 'touchBlock').mockImplementation(() => void blocks.push('block'));
  vi.spyOn(AppEventUtil.instance, 'touchBlockCancel').mockImplementation(
    () => void blocks.push('unblock'),
  );
  Session.instance.heartCount = 100;
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Session.instance.heartCount = 0;
});

describe('the pick countdown', () => {
  // Minutes are not folded into hours, and two digits are a minimum width: 6000 seconds are 100
  // minutes and 0 seconds.
  it.each([
    [420, '07:00'],
    [59, '00:59'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(timeFormatting(seconds)).toBe(text);
  });

  it('counts down, adds a pick at zero and starts over from the interval', async () => {
    server.dealNext(cards(1, 2), info(3, { nextLookCntAddSec: 5 }));
    const quiz = await openQuiz();
    const texts: string[] = [];
    for (let tick = 0; tick < 7; tick++) {
      await vi.advanceTimersByTimeAsync(1000);
      texts.push(`${quiz.lookCount} ${quiz.timerText}`);
    }
    // Five ticks bring 5 seconds down to 0 with the pick still missing. The sixth finds zero, adds
    // the pick and restarts the timer without touching the text; the seventh shows the interval of
    // 420 less one second. A pick therefore comes one tick after the text reaches 00:00.
    expect(texts).toEqual([
      '3 00:04',
      '3 00:03',
      '3 00:02',
      '3 00:01',
      '3 00:00',
      '4 00:00',
      '4 06:59',
    ]);
  });

  it('runs no countdown at the maximum, and stops with the text cleared on reaching it', async () => {
    server.dealNext(cards(1), info(20, { nextLookCntAddSec: 0 }));
    const full = await openQuiz();
    expect([full.isCounting, full.timerText]).toEqual([false, '']);

    // One pick short with one second left: the first tick shows 00:00, the second adds the
    // twentieth pick. As the count then equals the maximum, no new timer starts and the text is
    // cleared.
    full.setInfo(info(19, { nextLookCntAddSec: 1 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect([full.lookCount, full.timerText]).toEqual([19, '00:00']);
    await vi.advanceTimersByTimeAsync(1000);
    expect([full.lookCount, full.isCounting, full.timerText]).toEqual([20, false, '']);
  });

  it('restarts from the seconds of a new statement and stops when the quiz closes', async () => {
    server.dealNext(cards(1), info(3, { nextLookCntAddSec: 100 }));
    const quiz = await openQuiz();
    await vi.advanceTimersByTimeAsync(1500);
    // The old timer would tick next at 2000 ms and the new one ticks at 2500 ms. If the old one
    // were left running, both would count and the text would read 00:08.
    quiz.setInfo(info(2, { nextLookCntAddSec: 10 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(quiz.timerText).toBe('00:09');

    // Closing cancels the countdown but leaves the text alone, so the last value stays through the
    // next five seconds.
    navigator.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(quiz.isCounting).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(quiz.timerText).toBe('00:09');
  });
});

describe('answering', () => {
  it('flies the front card off, takes the server’s picks and fetches more with two left', async () => {
    server.dealNext(cards(1, 2, 3), info(3));
    server.pick = { ok: true, value: info(2) };
    const quiz = await openQuiz();
    // Three cards less the answered one leave two, the length at which more are fetched. Card 3 is
    // still held, so the fetch adds just 4 and 5.
    server.dealNext([card(3), card(4), card(5)]);

    const done = quiz.onTapAnswer(1);
    await vi.advanceTimersByTimeAsync(0);
    // Index 1 is a position in the answer list; what goes out is the card's seq and that answer's
    // own number, here 2.
    expect(server.picks).toEqual([[1, 2]]);
    expect(quiz.isFlung).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    // The next card in front, the old back card still behind it until the reset.
    expect([quiz.frontCard?.firstLookSeq, quiz.backCard?.firstLookSeq, quiz.lookCount]).toEqual([
      2, 2, 2,
    ]);
    // The reset ends the fling, brings card 3 to the back and only now switches the answer cells
    // to card 2.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect([quiz.isFlung, quiz.backCard?.firstLookSeq, quiz.answersCard?.firstLookSeq]).toEqual([
      false,
      3,
      2,
    ]);
    expect(server.listCalls).toBe(2);
    expect(seqs(quiz)).toEqual([2, 3, 4, 5]);
    expect(blocks).toEqual(['block', 'unblock']);
  });

  it.each<[string, number | undefined, string[]]>([
    ['a reward of five', 5, ['하트 보상 5개 지급 완료!']],
    ['no reward', 0, []],
    ['no reward field', undefined, []],
  ])('shows a toast for %s', async (_label, addPoint, shown) => {
    // Five cards leave four after the answer, so no top-up runs and the list is called just once,
    // by the first load.
    server.dealNext(cards(1, 2, 3, 4, 5));
    server.pick = {
      ok: true,
      value: info(2, addPoint === undefined ? {} : { add_point: addPoint }),
    };
    await answer(await openQuiz(), 0);
    expect(toasts).toEqual(shown);
    expect(server.listCalls).toBe(1);
  });

  // Each row lacks the seq or the answer number that the request needs, so the tap must end before
  // the call, with its block lifted and the queue as dealt.
  it.each<[string, ReturnType<typeof card>[], number]>([
    ['a front card without seq', [card(null), card(2)], 0],
    ['an answer position the card lacks', cards(1, 2), 5],
    ['an answer without its number', [card(1, { answer: [{ text: 'O' }, { text: 'X' }] })], 0],
  ])('sends nothing for %s and frees the screen', async (_label, dealt, index) => {
    server.dealNext(dealt);
    const quiz = await openQuiz();
    await answer(quiz, index);
    expect(server.picks).toEqual([]);
    expect(blocks).toEqual(['block', 'unblock']);
    expect(seqs(quiz)).toEqual(dealt.map((c) => c.firstLookSeq));
  });

  it('keeps the card in front after a failed answer', async () => {
    server.dealNext(cards(1, 2, 3));
    // A refusal with a code other than the one for no picks left ends without a fling and without
    // the heart sheet.
    server.pick = { ok: false, error: refusal(-1) };
    const hearts = fakeHeartSheet(true);
    const quiz = await openQuiz(hearts);
    await answer(quiz, 0);
    expect([seqs(quiz), quiz.frontCard?.firstLookSeq]).toEqual([[1, 2, 3], 1]);
    expect(hearts.sheet.onTapHeartButton).not.toHaveBeenCalled();
    expect(blocks).toEqual(['block', 'unblock']);
  });

  // After the label come the sheet's outcome, the expected refill calls, the hearts left of 100
  // and the picks. Confirming at a price of 10 gives 90 hearts and 20 picks; closing changes
  // nothing.
  it.each([
    ['confirmed', true, 1, 90, 20],
    ['closed', false, 0, 100, 0],
  ])('without picks offers the refill; %s', async (_label, confirms, refills, hearts, picks) => {
    server.dealNext(cards(1, 2, 3), info(0));
    server.pick = { ok: false, error: refusal(1202) };
    const sheet = fakeHeartSheet(confirms, 10);
    const quiz = await openQuiz(sheet);
    await answer(quiz, 0);

    expect(sheet.sheet.onTapHeartButton).toHaveBeenCalledWith(
      REFILL_SUBTITLE,
      REFILL_TITLE,
      CouponGroupCode.FIRST_LOOK_LOOK_COUNT,
      expect.any(Function),
    );
    expect([server.rechargeCalls, Session.instance.heartCount, quiz.lookCount]).toEqual([
      refills,
      hearts,
      picks,
    ]);
    // The refill does not send the refused answer again, so card 1 still waits in front.
    expect(seqs(quiz)).toEqual([1, 2, 3]);
    // The screen is free while the sheet is open.
    expect(blocks).toEqual(['block', 'unblock']);
  });

  it('a refill the server refuses takes no hearts; short hearts offer the store', async () => {
    server.dealNext(cards(1), info(0));
    const sheet = fakeHeartSheet(true);
    const quiz = await openQuiz(sheet);
    // Code 205 means too few hearts and opens the store popup; -1 does nothing. Two refusals thus
    // give one popup, and hearts are deducted only after a successful reply.
    server.recharge = { ok: false, error: refusal(205) };
    await quiz.rechargeFullCount(10);
    server.recharge = { ok: false, error: refusal(-1) };
    await quiz.rechargeFullCount(10);
    expect([Session.instance.heartCount, quiz.lookCount]).toEqual([100, 0]);
    expect(sheet.sheet.showHeartInSufficientPopup).toHaveBeenCalledTimes(1);
  });
});

describe('more cards and refusals', () => {
  it('appends only new cards in their order, and a success without cards changes nothing', async () => {
    server.dealNext(cards(1, 2));
    const quiz = await openQuiz();
    // Cards 2 and 1 are already held, so 7 and 6 are appended in the order they were sent.
    server.dealNext(cards(2, 7, 1, 6), info(9));
    await quiz.rechargeList();
    expect(seqs(quiz)).toEqual([1, 2, 7, 6]);
    // Only the answers' statements change the picks.
    expect(quiz.lookCount).toBe(3);
    server.dealNext(undefined);
    await quiz.rechargeList();
    expect(seqs(quiz)).toEqual([1, 2, 7, 6]);
  });

  it('a 15101 on more cards asks to slow down and its button leaves the quiz', async () => {
    server.dealNext(cards(1, 2));
    const quiz = await openQuiz();
    server.failNextList(15101);
    await quiz.rechargeList();
    expect(dialogs.map((d) => [d.title, d.content])).toEqual([
      ['잠깐!', '우리 조금만 천천히 눌러볼까요?'],
    ]);
    expect(overlay.items[0]).toMatchObject({ barrierDismissible: false });
    // The button closes the dialog first and then goes back, which leaves the overlay empty and
    // main as the current route.
    dialogs[0].onTapFirstButton();
    expect(overlay.items).toHaveLength(0);
    expect(navigator.currentRoute).toBe(RouteName.main);
  });

  it('a 15101 on the first load leaves the quiz, then explains', async () => {
    // The same code during the first load goes back at once, without waiting for a button, and its
    // dialog then opens over main.
    server.failNextList(15101);
    await openQuiz();
    expect(navigator.currentRoute).toBe(RouteName.main);
    expect(dialogs.map((d) => [d.title, d.content, d.firstButtonText])).toEqual([
      ['알 수 없는 에러', '잠시 후에 이용해주세요', '확인'],
    ]);
  });

  it('a return to the app replaces the cards, and a failed reload keeps them', async () => {
    server.dealNext(cards(1, 2, 3));
    const quiz = await openQuiz();
    // Unlike a top-up, a reload replaces the queue and also takes over the picks of its statement,
    // 7 here.
    server.dealNext(cards(4, 5), info(7));
    await quiz.refreshFirstImpressionData();
    expect([seqs(quiz), quiz.frontCard?.firstLookSeq, quiz.lookCount]).toEqual([[4, 5], 4, 7]);

    server.failNextList(-1);
    await quiz.refreshFirstImpressionData();
    expect(seqs(quiz)).toEqual([4, 5]);
    expect(quiz.isLoading).toBe(false);
  });
});
