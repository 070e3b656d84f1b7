/*
 * Drives the like-temperature controller against a fake server: loading cards, the countdown that
 * gives measurements back, rating a card, and the two dialogs paid with hearts. Most tests begin
 * with `loaded`, which queues a list reply and returns a controller that has taken it in, then
 * queue further answers by path and read the controller's state, the open dialogs and the recorded
 * calls. Where time matters, the fake clock is switched on before the load, since the countdown
 * starts with it.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { AppEventUtil } from '@/util/app_event_util';
import { TimerManager } from '@/util/timer_manager';
import { TrackingManager } from '@/util/tracking_manager';
import {
  COUPON_PATH,
  failureBody,
  okBody,
  shortOfHeartsBody,
} from '../testing/fake_world_cup_server';
import { dialog, settle, setUpWorldCupTest, tap } from '../testing/world_cup_test_kit';
import {
  CARD_LEAVE_MS,
  LikeTemperatureController,
  RATING_IMAGE_MS,
  remainTimeTextOf,
  temperatureText,
} from './like_temperature_controller';

/**
 * The paths are taken from the call definitions, so the answers stay tied to whatever address the
 * app really asks.
 */
const LIST_PATH = likeTemperatureCalls.charmList.path;
const RATE_PATH = likeTemperatureCalls.rate.path;
const CHARGE_PATH = likeTemperatureCalls.charge.path;
const CHECK_PATH = likeTemperatureCalls.checkMine.path;

const test = setUpWorldCupTest();

/**
 * Describes `lookCount` measurements out of 20, with the next one due in `nextLookCntAddSec`
 * seconds. A full interval is 420 seconds, the 7 minutes named in the recharge dialog.
 */
const counters = (lookCount: number, nextLookCntAddSec = 420, lookMaxCount = 20) => ({
  lookCount,
  lookMaxCount,
  nextLookCntAddSec,
  lookAddOneSec: 420,
});

/**
 * Without a photo the `targetPhoto` key is missing altogether, not set to null.
 */
const offer = (seq: number, withPhoto = true) => ({
  charm_check_seq: seq,
  local: '서울',
  age: 27,
  height: 170,
  ...(withPhoto ? { targetPhoto: { memberid: `m${seq}`, photo: `http://p/m${seq}.png` } } : {}),
});

/**
 * Passing null for the counters leaves `charmCheckInfo` out of the reply.
 */
const charmList = (info: object | null, seqs: number[] = [1, 2, 3]) => ({
  ...okBody,
  ...(info ? { charmCheckInfo: info } : {}),
  list: seqs.map((seq) => offer(seq)),
});

const seqsOf = (controller: LikeTemperatureController) =>
  controller.charmList.map((item) => item.charmCheckSeq);

/**
 * The default counters are full with 0 seconds to go, so tests about other things run without a
 * countdown. Leaving out `seqs` falls through to the cards 1, 2 and 3.
 */
async function loaded(info: object | null = counters(20, 0), seqs?: number[]) {
  test.server.answer(LIST_PATH, charmList(info, seqs));
  const controller = container.put(new LikeTemperatureController());
  await controller.requestCharmList();
  return controller;
}

/** Moves fake time on by whole seconds, letting replies settle between the ticks. */
async function seconds(count: number) {
  // Time moves in single seconds because the countdown test reads the text after each tick, which
  // one long jump would skip over.
  for (let i = 0; i < count; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

describe('loading', () => {
  it('only appends, drops offers without a photo and takes the counters on the first load only', async () => {
    test.server.answer(LIST_PATH, {
      ...charmList(counters(7, 0)),
      list: [offer(1), offer(2, false), offer(3)],
    });
    const controller = container.put(new LikeTemperatureController());
    await controller.requestCharmList();
    test.server.answer(LIST_PATH, charmList(counters(3, 0), [4]));
    await controller.requestCharmList(true);

    // Offer 2 has no photo and is dropped, 4 goes behind 1 and 3, and the second reply's count of
    // 3 does not replace the 7 from the first load.
    expect(seqsOf(controller)).toEqual([1, 3, 4]);
    expect([controller.lookCount, controller.lookMaxCount]).toEqual([7, 20]);
  });

  it.each<[string, Record<string, unknown> | Error, boolean]>([
    ['a failure reply', failureBody, false],
    ['no reply', new Error('Network Error'), true],
  ])('after %s nothing changes', async (_case, answer, toast) => {
    const showToast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    test.server.answer(LIST_PATH, answer);
    const controller = container.put(new LikeTemperatureController());
    await controller.requestCharmList();
    // The zeros and the missing timer are the state before any load, so a failed first load must
    // not start a countdown.
    expect([controller.charmList.length, controller.lookMaxCount, controller.timer]).toEqual([
      0,
      0,
      undefined,
    ]);
    // Only a load without a reply shows the general error toast.
    expect(showToast.mock.calls.length).toBe(toast ? 1 : 0);
  });
});

describe('the countdown', () => {
  it('runs 6:59 … 00:01, holds 00:01 a second, adds the measurement and starts again', async () => {
    vi.useFakeTimers();
    const controller = await loaded(counters(5, 420));
    // The text stays empty until the first tick, even though the timer is already running.
    expect(controller.remainTimeText).toBe('');
    expect(TimerManager.instance.timers).toContain(controller.timer);

    const shown = new Set<string>();
    // 419 ticks take the 420 seconds down to 1. The first one already reads 6:59, which is why
    // 7:00 never shows.
    for (let i = 0; i < 419; i++) {
      await seconds(1);
      shown.add(controller.remainTimeText);
    }
    expect([...shown].slice(0, 2)).toEqual(['6:59', '6:58']);
    expect(shown.has('7:00')).toBe(false);
    expect([controller.remainTimeText, controller.lookCount]).toEqual(['00:01', 5]);

    // Tick 420 reaches zero, which is not shown: the text stays at 00:01 while the count goes from
    // 5 to 6. The next tick is the first of a new 420 seconds and reads 6:59.
    await seconds(1);
    expect([controller.remainTimeText, controller.lookCount]).toEqual(['00:01', 6]);
    await seconds(1);
    expect(controller.remainTimeText).toBe('6:59');
  });

  it('stops with no text once the measurements are full again', async () => {
    vi.useFakeTimers();
    // One short of full with 2 seconds left: the second tick brings the count to the maximum of
    // 20, so no new interval begins and the timer leaves the registry.
    const controller = await loaded(counters(19, 2));
    await seconds(1);
    expect(controller.remainTimeText).toBe('00:01');
    await seconds(1);
    expect([controller.lookCount, controller.remainTimeText, controller.timer]).toEqual([
      20,
      '',
      undefined,
    ]);
    expect(TimerManager.instance.timers).toEqual([]);
  });

  it('does not start when the first counters say 0 seconds', async () => {
    const controller = await loaded(counters(20, 0));
    expect([controller.timer, controller.remainTimeText]).toEqual([undefined, '']);
  });

  it('is ended by the stop-all of a forced logout, and a later rating starts it again', async () => {
    vi.useFakeTimers();
    const controller = await loaded(counters(10, 100));
    await seconds(1);
    TimerManager.instance.stopAllTimers();
    await seconds(5);
    // One tick took the 100 seconds to 99, and the five seconds after the stop change nothing.
    expect(controller.nextLookCntAddSec).toBe(99);

    test.server.answer(RATE_PATH, { ...okBody, charmCheckInfo: counters(9, 50) });
    await controller.onTapUserLikeTemperature(1, 4);
    // The image and the leaving card have to run their course first. The extra second is then one
    // tick of the new countdown, from 50 to 49.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RATING_IMAGE_MS + CARD_LEAVE_MS + 1000);
    });
    expect(controller.remainTimeText).toBe('00:49');
  });

  it('runs while any screen that shows it is open and stops with the last one', async () => {
    vi.useFakeTimers();
    const controller = await loaded(counters(10, 100));
    const tab = controller.attachScreen();
    const route = controller.attachScreen();
    route();
    // Detaching the same screen twice must count once. If it counted twice, the two attached
    // screens would be used up and the countdown would stop with the tab still open.
    route();
    await seconds(1);
    expect(controller.remainTimeText).toBe('1:39');
    tab();
    expect([controller.timer, controller.remainTimeText]).toEqual([undefined, '']);
  });

  // From 60 seconds on the minutes are written without padding, while anything shorter gets a
  // fixed 00: in front, so 60 reads 1:00 and 59 reads 00:59.
  it.each([
    [600, '10:00'],
    [419, '6:59'],
    [60, '1:00'],
    [59, '00:59'],
    [5, '00:05'],
  ])('%s seconds read %s', (value, text) => {
    expect(remainTimeTextOf(value)).toBe(text);
  });
});

describe('rating', () => {
  // Each case gives the reply to a rating of card 1 and what must remain: the image shown, if any,
  // the cards left, the count, which starts at 20, and whether a notice appears.
  it.each<{
    name: string;
    answer: Record<string, unknown> | Error;
    image: string | null;
    cards: number[];
    lookCount: number;
    notice: boolean;
  }>([
    {
      name: 'a taken rating shows its image, then the card leaves and the counters follow',
      answer: { ...okBody, charmCheckInfo: counters(19, 420) },
      image: 'assets/images/icon/general/like_temperature_3.png',
      cards: [2, 3],
      lookCount: 19,
      notice: false,
    },
    {
      name: 'an offer that can no longer be rated leaves without an image',
      answer: { ...failureBody, errCode: 1202 },
      image: null,
      cards: [2, 3],
      lookCount: 20,
      notice: false,
    },
    {
      name: 'any other failure keeps the card and says so',
      answer: failureBody,
      image: null,
      cards: [1, 2, 3],
      lookCount: 20,
      notice: true,
    },
    {
      name: 'no reply keeps the card',
      answer: new Error('Network Error'),
      image: null,
      cards: [1, 2, 3],
      lookCount: 20,
      notice: false,
    },
  ])('$name', async ({ answer, image, cards, lookCount, notice }) => {
    vi.useFakeTimers();
    const controller = await loaded();
    // Held on to so that the end of the test can tell whether the card in front got a new
    // identity.
    const key = controller.cardKey;
    test.server.answer(RATE_PATH, answer);

    // This returns once the reply has been handled. The image and the leaving card run on timers
    // afterwards, so the image can be checked here and the rest has to be waited for.
    await controller.onTapUserLikeTemperature(1, 3);
    expect(controller.isShowRatingImage ? controller.ratingImagePath : null).toBe(image);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RATING_IMAGE_MS);
    });
    // Sampled between the two waits, because by the end the animation is back at rest and would no
    // longer show that the card was leaving.
    const leaving = controller.likeTemperatureAnimationController?.isForward;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CARD_LEAVE_MS);
    });

    const left = cards.length < 3;
    expect([leaving, controller.isShowRatingImage]).toEqual([left, false]);
    expect(seqsOf(controller)).toEqual(cards);
    expect([controller.lookCount, controller.isRequesting]).toEqual([lookCount, false]);
    // A card that leaves takes its key with it, and the next one gets a fresh key. A card that
    // stays must keep the same object, or its view would lose its state.
    expect(controller.cardKey === key).toBe(!left);
    expect(controller.likeTemperatureAnimationController?.isForward).toBe(false);
    expect(screen.queryByRole('alert', { name: '알림' })?.textContent ?? null).toBe(
      notice ? '알림일시적인 오류가 발생했습니다.' : null,
    );
    expect(test.server.callsTo(RATE_PATH)).toEqual([{ charmCheckSeq: 1, charmCheckLevel: 3 }]);
  });

  it('ignores a rating while one is under way', async () => {
    vi.useFakeTimers();
    const controller = await loaded();
    test.server.answer(RATE_PATH, { ...okBody, charmCheckInfo: counters(19) });
    await controller.onTapUserLikeTemperature(1, 5);
    // Made while the first rating's image is still up, so it must send nothing. The same rating
    // after both waits goes through, which leaves 1 and 2 as the recorded calls.
    await controller.onTapUserLikeTemperature(2, 1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RATING_IMAGE_MS + CARD_LEAVE_MS);
    });
    await controller.onTapUserLikeTemperature(2, 1);
    expect(test.server.callsTo(RATE_PATH).map((params) => params.charmCheckSeq)).toEqual([1, 2]);
  });

  // Rating card 1 leaves only card 2. With 5 measurements left, the cards 7 and 8 are loaded
  // behind it, and with none left the list stays as it is.
  it.each([
    ['measurements are left', 5, [2, 7, 8]],
    ['none is left', 0, [2]],
  ])('with two cards left, more are loaded only when %s', async (_case, left, cards) => {
    vi.useFakeTimers();
    const controller = await loaded(counters(6, 0), [1, 2]);
    test.server.answer(RATE_PATH, { ...okBody, charmCheckInfo: counters(left) });
    // The list reply carries a count of 1, which matches neither case, so a load that took over
    // the counters would be noticed.
    test.server.answer(LIST_PATH, charmList(counters(1), [7, 8]));
    await controller.onTapUserLikeTemperature(1, 2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RATING_IMAGE_MS + CARD_LEAVE_MS);
    });
    await settle();
    expect(seqsOf(controller)).toEqual(cards);
    // A load-more leaves the counters to the rating's reply.
    expect(controller.lookCount).toBe(left);
  });
});

describe('the recharge', () => {
  // Starts with no measurements and a running countdown, and a price of 30 hearts from the coupon
  // reply. The modal's promise is awaited only after the tap, since it stays open until the member
  // has chosen.
  async function recharge(answer: Record<string, unknown>) {
    const controller = await loaded(counters(0, 300));
    test.server.answer(COUPON_PATH, { ...okBody, list: [], org_point: 30 });
    test.server.answer(CHARGE_PATH, answer);
    const done = controller.showLikeTemperatureChargeModal();
    await settle();
    expect(await screen.findByText('온도 측정 20회 충전하기')).toBeDefined();
    expect(screen.getByText('온도 측정 횟수는 7분마다 1회씩, 최대 20회 충전돼요.')).toBeDefined();
    await tap('하트 30개');
    await done;
    await settle();
    return controller;
  }

  it.each<[string, Record<string, unknown>, number, number, string | null]>([
    [
      'fills the measurements, ends the countdown and lowers the hearts by the price',
      { ...okBody, myPoint: 70, charmCheckInfo: counters(20, 0), list: [] },
      70,
      20,
      '충전 성공',
    ],
    ['a success without counters changes nothing', { ...okBody, list: [] }, 100, 0, null],
    ['nobody left to rate is explained', { ...failureBody, errCode: 14101 }, 100, 0, '충전 실패'],
    ['too few hearts lead to the heart offer', shortOfHeartsBody, 100, 0, '하트 충전'],
    ['any other failure is silent', failureBody, 100, 0, null],
  ])('%s', async (_case, answer, hearts, lookCount, shown) => {
    const controller = await recharge(answer);
    expect([Session.instance.heartCount, controller.lookCount]).toEqual([hearts, lookCount]);
    // Only the refill to 20 ends the countdown. Both conditions are needed, because the text may
    // also be empty while a timer that has not ticked yet is running.
    expect(controller.remainTimeText === '' && controller.timer === undefined).toBe(
      lookCount === 20,
    );
    // Going through all three titles also proves that no other of these dialogs is open, and none
    // at all where null is expected.
    for (const title of ['충전 성공', '충전 실패', '하트 충전']) {
      expect(dialog(title) !== null).toBe(title === shown);
    }
    if (shown === '충전 성공') {
      expect(
        within(dialog(shown)!).getByText('매력평가 횟수가 20회로 충전되었어요!'),
      ).toBeDefined();
    }
  });
});

describe("the member's own temperature", () => {
  // Taps through to the price of 10 hearts with `answer` as the server's reply.
  async function check(answer: Record<string, unknown>) {
    const track = vi.spyOn(TrackingManager.instance, 'trackEvent');
    const controller = await loaded();
    test.server.answer(COUPON_PATH, { ...okBody, list: [], org_point: 10 });
    test.server.answer(CHECK_PATH, answer);
    const done = controller.onTapCheckMyLikeTemperature();
    // Checked before anything settles: the event is tracked by the tap itself, whether or not the
    // member goes on to pay.
    expect(track).toHaveBeenCalledWith(
      'btn_like_temperature',
      '메인화면_나의호감온도',
      'world_cup',
    );
    await settle();
    await tap('하트 10개');
    return done;
  }

  it('shows the temperature with a decimal and takes the hearts from the reply', async () => {
    await check({ ...okBody, myPoint: 90, myTemperature: 36 });
    const shown = dialog('나의 호감온도는?');
    expect(shown?.querySelector('[data-my-temperature]')?.textContent).toBe('36.0°C');
    expect(Session.instance.heartCount).toBe(90);
  });

  // The two waiting-time refusals share a title, so the text is what tells error 5101, 48 hours
  // after joining, from 5102, 24 hours after the last look. A null text leaves the body unchecked.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['too few hearts', shortOfHeartsBody, '하트 충전', null],
    [
      'too soon after joining',
      { ...failureBody, errCode: 5101 },
      '호감 온도 안내',
      // The translation table shows this one without its full stop.
      '내 호감온도 확인은 회원가입 이후\n최소 48시간 이후 다시 진행하실 수 있어요',
    ],
    [
      'too soon after the last look',
      { ...failureBody, errCode: 5102 },
      '호감 온도 안내',
      '내 호감온도 확인은 마지막 확인 이후\n최소 24시간 이후 다시 진행하실 수 있어요.',
    ],
  ])('%s is explained', async (_case, answer, title, text) => {
    await check(answer);
    const shown = dialog(title);
    expect(shown).not.toBeNull();
    if (text) expect(shown?.textContent).toContain(text);
    // A refused look costs nothing, so the 100 hearts from the set-up are still there.
    expect(Session.instance.heartCount).toBe(100);
  });

  it('a member waiting for photo approval sees only that dialog', async () => {
    Session.instance.userStatus = UserStatusType.waiting;
    // Not awaited, because the helper goes on to tap the price button, which this member never
    // gets to see.
    void check({ ...okBody, myPoint: 90, myTemperature: 36 });
    await vi.waitFor(() => expect(dialog('사진 승인 대기중')).not.toBeNull());
    expect(test.server.callsTo(CHECK_PATH)).toEqual([]);
  });

  // One decimal is written even for whole degrees, and 0 is shown as a temperature like any other.
  it.each([
    [36, '36.0°C'],
    [36.5, '36.5°C'],
    [0, '0.0°C'],
  ])('%s degrees read %s', (degrees, text) => {
    expect(temperatureText(degrees)).toBe(text);
  });
});
