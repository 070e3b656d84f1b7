/*
 * Runs a `HeartManager` through the rendered overlay host, with scripted server replies and a fake
 * store. A test puts replies into `answers` by path, starts a flow without awaiting it, taps
 * through whatever sheet is open, and awaits the flow once its last sheet has closed. `posts` and
 * `store.bought` show what the flow asked of the server and the store. The first group covers the
 * price, coupon and confirmation steps, the second the pop-up that sells hearts. The manager, the
 * replies and the overlay host are set up anew for each test, since the session, the navigator and
 * the billing holder are shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { navigator } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { billing } from '@/platform/billing';
import { FakeBilling } from '@/platform/testing/fake_billing';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { HEART_CHARGE_TEXT, HeartManager } from './heart_manager';
import { InAppPurchaseManager } from '@/presentation/service/in_app_purchase_manager';
import { Session } from '@/data/source/local/session';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { storeCalls } from '@/data/source/remote/calls/store_calls';

/**
 * Both paths come from the call definitions, so a scripted reply is found under the same path that
 * the use case posts to.
 */
const COUPON_PATH = couponCalls.ableList.path;
const STORE_PATH = storeCalls.heartList.path;
const ok = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * The mock still sends this with HTTP status 200, so the refusal shows only in the body's own
 * codes.
 */
const failure = { successCode: 0, errCode: 200, errMsg: '실패', systemError: true };

const DESCRIPTION = '한 번 더 받아볼까요?';
const TITLE = '오늘의 매칭 한번 더 받기';

/**
 * A record is returned as the reply's body; an `Error` is thrown, as when the connection is lost.
 */
type Answer = Record<string, unknown> | Error;

let answers: Map<string, Answer>;
let posts: { path: string; params: Record<string, unknown> }[];
let store: FakeBilling;
let manager: HeartManager;

/**
 * `use_point` is the price the coupon sheet's button shows while this coupon is chosen, and
 * `issueNo` comes back as text in `selectedCouponIssueNo`.
 */
function coupon(issueNo: number, usePoint: number) {
  return { coupon_issue_no: issueNo, coupon_name: `쿠폰 ${issueNo}`, use_point: usePoint, dday: 3 };
}

/**
 * Without a price the `org_point` key is left out altogether, which makes the manager fall back to
 * 0.
 */
function couponList(list: object[], orgPoint?: number): Answer {
  return orgPoint === undefined ? { ...ok, list } : { ...ok, list, org_point: orgPoint };
}

/**
 * The id must be one of those given to `FakeBilling` in `beforeEach`, or the store has no such
 * product to sell.
 */
function pack(id: string, hearts: number) {
  return { pItemID01: id, pItemHeart: hearts, pItemBonus: 0, pItemPriceTotalStr: '₩1,000' };
}

/**
 * One pack more than `OFFERED_PACKS`, so that the cut to three can be seen: h4 must not be
 * offered.
 */
const fourPacks = {
  ...ok,
  pInfo: { pItemArray: [pack('h1', 10), pack('h2', 30), pack('h3', 50), pack('h4', 100)] },
  freeStoreList: [],
};

/** Lets the taps' promises and the overlay's rendering settle. */
async function settle(): Promise<void> {
  // `act` applies the React updates that the promises cause. The loop yields to microtasks only
  // and does not wait for timers.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  // A tap can close one sheet and open the next after a request, so the new one has to be rendered
  // before the next query looks for it.
  await settle();
}

/**
 * A function, because the heart sheet and the coupon sheet share the title and the query must find
 * the one open now. `getByRole` also throws when two match, so a sheet left open under another is
 * noticed.
 */
const sheet = () => screen.getByRole('region', { name: TITLE });

beforeEach(() => {
  answers = new Map();
  posts = [];
  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    // Recorded before the answer is chosen, so requests that fail are listed too.
    posts.push({ path, params: (params ?? {}) as Record<string, unknown> });
    // A path with no scripted reply is refused, so a test that never set the store's reply gets a
    // failed catalogue instead of a network call.
    const answer = answers.get(path) ?? failure;
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  });
  store = new FakeBilling(true, ['h1', 'h2', 'h3', 'h4']);
  billing.set(store);
  // Each route gets an empty page, so navigation can be followed by name without building real
  // screens.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  void navigator.offAll(RouteName.main);
  // The two `undefined` arguments keep the real use cases, so replies are parsed as in the app.
  // The third replaces the dynamic import, which `settle` could not be sure to wait for.
  manager = new HeartManager(undefined, undefined, async () => new InAppPurchaseManager());
  render(<OverlayHostView />);
});

afterEach(() => {
  resetKitForTests();
  billing.reset();
  vi.restoreAllMocks();
  // The session is a singleton, so a balance left here would decide the next test's outcome.
  Session.instance.heartCount = 0;
});

describe('onTapHeartButton', () => {
  type Step = 'heart button' | 'close sheet' | 'second coupon' | 'coupon button';
  // `price: undefined` scripts a reply without a price, and `confirmed: undefined` means the
  // callback must not run. The balance rows sit on the boundary: with a price of 20, 20 hearts
  // confirm and 19 do not.
  it.each<{
    name: string;
    coupons: object[];
    price: number | undefined;
    hearts: number;
    steps: Step[];
    /**
     * The price here is the group's full price even when a coupon pays: coupon 501 costs 5, yet
     * the callback gets 20 and the manager holds '501'.
     */
    confirmed: { price: number; coupon: string } | undefined;
  }>([
    {
      name: 'no coupons and just enough hearts confirm with hearts',
      coupons: [],
      price: 20,
      hearts: 20,
      steps: ['heart button'],
      confirmed: { price: 20, coupon: '' },
    },
    {
      name: 'no coupons and too few hearts confirm nothing',
      coupons: [],
      price: 20,
      hearts: 19,
      steps: ['heart button'],
      confirmed: undefined,
    },
    {
      name: 'a coupon pays even with too few hearts, and the full price is passed on',
      coupons: [coupon(501, 5), coupon(502, 0)],
      price: 20,
      hearts: 0,
      steps: ['heart button', 'coupon button'],
      confirmed: { price: 20, coupon: '501' },
    },
    {
      name: 'the coupon the member picks is the one used',
      coupons: [coupon(501, 5), coupon(502, 0)],
      price: 20,
      hearts: 100,
      steps: ['heart button', 'second coupon', 'coupon button'],
      confirmed: { price: 20, coupon: '502' },
    },
    {
      name: 'closing the heart sheet confirms nothing',
      coupons: [],
      price: 20,
      hearts: 100,
      steps: ['close sheet'],
      confirmed: undefined,
    },
    {
      name: 'closing the coupon sheet confirms nothing, whatever the balance',
      coupons: [coupon(501, 5)],
      price: 20,
      hearts: 100,
      steps: ['heart button', 'close sheet'],
      confirmed: undefined,
    },
    {
      name: 'a reply without a price makes the action free',
      coupons: [],
      price: undefined,
      hearts: 0,
      steps: ['heart button'],
      confirmed: { price: 0, coupon: '' },
    },
  ])('$name', async ({ coupons, price, hearts, steps, confirmed }) => {
    answers.set(COUPON_PATH, couponList(coupons, price));
    Session.instance.heartCount = hearts;
    const onConfirm = vi.fn();

    // Not awaited here: the promise settles only after the sheets have closed, and the taps that
    // close them come below.
    const spending = manager.onTapHeartButton(
      DESCRIPTION,
      TITLE,
      CouponGroupCode.LOVE_MORE,
      onConfirm,
    );
    await settle();
    for (const step of steps) {
      if (step === 'heart button') {
        // Follows the manager's own fallback, so a reply without a price is looked for as 0
        // hearts.
        await tap(within(sheet()).getByRole('button', { name: `하트 ${price ?? 0}개` }));
      } else if (step === 'close sheet') {
        await tap(within(sheet()).getByRole('button', { name: '닫기' }));
      } else if (step === 'second coupon') {
        // The buttons inside the list are the coupons. Tapping one only changes the choice; the
        // sheet's main button confirms it.
        await tap(within(within(sheet()).getByRole('list')).getAllByRole('button')[1]);
      } else {
        // The label carries the chosen coupon's price, 5 or 0 in these rows, so the pattern
        // accepts either number.
        await tap(within(sheet()).getByRole('button', { name: /^하트 \d+개$/ }));
      }
    }
    // With 19 hearts this still settles, because the manager starts the heart charge pop-up
    // without awaiting it.
    await act(async () => {
      await spending;
    });

    if (confirmed) {
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith(confirmed.price);
      expect(manager.selectedCouponIssueNo).toBe(confirmed.coupon);
    } else {
      expect(onConfirm).not.toHaveBeenCalled();
    }
    expect(manager.isConfirmed).toBe(confirmed !== undefined);
    // Only the spending sheets have this title, so a heart charge pop-up opened by the 19-heart
    // row does not disturb the check.
    expect(screen.queryByRole('region', { name: TITLE })).toBeNull();
  });

  it('asks for the group’s coupons by deadline and labels the sheet with the price', async () => {
    answers.set(COUPON_PATH, couponList([], 15));
    void manager.onTapHeartButton(DESCRIPTION, TITLE, CouponGroupCode.LOVE_BOTH_3, vi.fn());
    await settle();

    // Comparing the whole list also proves that the coupon list was asked for once and nothing
    // else was posted.
    expect(posts).toEqual([
      { path: COUPON_PATH, params: { sort: 'B', group_code: 'love_both_3' } },
    ]);
    expect(within(sheet()).getByText(DESCRIPTION)).toBeTruthy();
    expect(within(sheet()).getByRole('button', { name: '하트 15개' })).toBeTruthy();
    expect(manager.heartPriceText).toBe('하트 15개');
  });

  it('the coupon sheet shows the coupons with the first one chosen and its price', async () => {
    answers.set(COUPON_PATH, couponList([coupon(7, 3), coupon(8, 0)], 20));
    void manager.onTapHeartButton(DESCRIPTION, TITLE, CouponGroupCode.LOVE_MORE, vi.fn());
    await settle();
    await tap(within(sheet()).getByRole('button', { name: '하트 20개' }));

    // Nothing in the list has been tapped yet. The button went from 20, the full price, to 3, the
    // price of coupon 7.
    const cells = within(within(sheet()).getByRole('list')).getAllByRole('button');
    expect(cells.map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(within(sheet()).getByRole('button', { name: '하트 3개' })).toBeTruthy();
  });

  it('the step completes only after the confirmation callback has', async () => {
    answers.set(COUPON_PATH, couponList([], 10));
    Session.instance.heartCount = 10;
    const order: string[] = [];
    // Replaced as soon as the callback below reaches its promise. Calling it earlier would do
    // nothing, and the callback would then wait for ever.
    let release = () => {};
    const spending = manager
      .onTapHeartButton(DESCRIPTION, TITLE, CouponGroupCode.LOVE_MORE, async () => {
        order.push('confirm started');
        await new Promise<void>((resolve) => (release = resolve));
        order.push('confirm done');
      })
      .then(() => order.push('step done'));
    await settle();
    await tap(within(sheet()).getByRole('button', { name: '하트 10개' }));
    // The sheet has closed, but 'step done' is missing, so the step is still waiting for the
    // callback.
    expect(order).toEqual(['confirm started']);

    release();
    await act(async () => {
      await spending;
    });
    expect(order).toEqual(['confirm started', 'confirm done', 'step done']);
  });

  it.each([
    ['a failure reply', failure],
    ['no reply', new Error('Network Error')],
  ])(
    '%s for the coupons ends the step with the error toast, not with the last price',
    async (_case, reply) => {
      // The first round leaves a price of 10 in the manager, with 50 hearts to pay it. If the
      // failed second round went on to the sheet, it could confirm with that old price.
      answers.set(COUPON_PATH, couponList([], 10));
      Session.instance.heartCount = 50;
      const first = manager.onTapHeartButton(
        DESCRIPTION,
        TITLE,
        CouponGroupCode.LOVE_MORE,
        vi.fn(),
      );
      await settle();
      await tap(within(sheet()).getByRole('button', { name: '닫기' }));
      await act(async () => {
        await first;
      });

      answers.set(COUPON_PATH, reply);
      const toast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
      const onConfirm = vi.fn();
      await act(async () => {
        // Awaited directly, unlike the other calls, because no sheet should open. If one did,
        // nobody would close it and the test would time out.
        await manager.onTapHeartButton(DESCRIPTION, TITLE, CouponGroupCode.VIEW_CHARM, onConfirm);
      });

      expect(toast).toHaveBeenCalledOnce();
      expect(screen.queryByRole('region', { name: TITLE })).toBeNull();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(manager.isConfirmed).toBe(false);
    },
  );

  it('too few hearts without coupons leads on to the heart charge pop-up', async () => {
    answers.set(COUPON_PATH, couponList([], 30));
    answers.set(STORE_PATH, fourPacks);
    Session.instance.heartCount = 5;
    const spending = manager.onTapHeartButton(
      DESCRIPTION,
      TITLE,
      CouponGroupCode.LOVE_MORE,
      vi.fn(),
    );
    await settle();
    await tap(within(sheet()).getByRole('button', { name: '하트 30개' }));
    await act(async () => {
      await spending;
    });
    // The step is over before the catalogue has arrived, so the pop-up needs another round to load
    // and render.
    await settle();

    expect(screen.getByRole('heading', { name: '하트 충전' })).toBeTruthy();
  });
});

describe('showHeartInSufficientPopup', () => {
  // The list itself must be there, but `queryAllByRole` lets it be empty, which the failed and
  // empty catalogues rely on.
  const packs = () =>
    within(screen.getByRole('list', { name: '하트 상품' })).queryAllByRole('button');

  /** Opens the pop-up; `closed` settles when it has closed. */
  async function open(reply: Answer): Promise<{ closed: Promise<void> }> {
    answers.set(STORE_PATH, reply);
    const closed = manager.showHeartInSufficientPopup();
    await settle();
    // Wrapped in an object because an async function that returned the promise itself would make
    // `await open()` wait until the pop-up closed.
    return { closed };
  }

  it('offers the first three packs with the first chosen, and buys the chosen one', async () => {
    const { closed } = await open(fourPacks);

    // The text spans several lines, so only its first line is looked for, as part of a longer
    // text.
    expect(screen.getByText(HEART_CHARGE_TEXT.split('\n')[0], { exact: false })).toBeTruthy();
    expect(posts.map((post) => post.path)).toEqual([STORE_PATH]);
    expect(packs().map((cell) => cell.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);

    await tap(packs()[1]);
    expect(packs().map((cell) => cell.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The button closes the pop-up first and then buys `selectedStoreItem`, which the tap above
    // changed from h1 to h2.
    await tap(screen.getByRole('button', { name: '구매하기' }));
    await act(async () => {
      await closed;
    });

    expect(store.bought).toEqual(['h2']);
    expect(screen.queryByRole('heading', { name: '하트 충전' })).toBeNull();
  });

  it.each([
    ['one pack', { ...ok, pInfo: { pItemArray: [pack('h1', 10)] } }, 1],
    ['two packs', { ...ok, pInfo: { pItemArray: [pack('h1', 10), pack('h2', 30)] } }, 2],
    ['no pack list', { ...ok, pInfo: {} }, 0],
    ['no catalogue block', { ...ok }, 0],
  ])('a catalogue with %s shows that many packs', async (_case, reply, count) => {
    await open(reply);
    expect(packs()).toHaveLength(count);
  });

  it('a failed catalogue shows no packs and still buys the pack chosen before', async () => {
    let { closed } = await open(fourPacks);
    // Chooses h3, which differs from the default h1, so the purchase below can only come from the
    // kept choice.
    await tap(packs()[2]);
    await tap(screen.getByRole('button', { name: '팝업 닫기' }));
    await act(async () => {
      await closed;
    });

    // The parentheses make this an assignment to the existing `closed`; a line starting with a
    // brace would be read as a block.
    ({ closed } = await open(failure));
    expect(packs()).toHaveLength(0);
    await tap(screen.getByRole('button', { name: '구매하기' }));
    await act(async () => {
      await closed;
    });
    expect(store.bought).toEqual(['h3']);
  });

  it('"무료 하트 받기" closes the pop-up, then opens the heart store', async () => {
    const { closed } = await open(fourPacks);
    await tap(screen.getByRole('button', { name: '무료 하트 받기' }));
    await act(async () => {
      await closed;
    });

    expect(screen.queryByRole('heading', { name: '하트 충전' })).toBeNull();
    // `beforeEach` left the navigator on the main route, so this name shows that the button moved
    // it.
    expect(navigator.currentRoute).toBe(RouteName.myPageStore);
    expect(store.bought).toEqual([]);
  });

  it('a tap outside closes it without buying', async () => {
    const { closed } = await open(fourPacks);
    // The barrier is found by its data attribute, as it lies outside the pop-up's own buttons and
    // headings.
    const barrier = document.querySelector('[data-kit-barrier]') as HTMLElement;
    await tap(barrier);
    await act(async () => {
      await closed;
    });

    expect(screen.queryByRole('heading', { name: '하트 충전' })).toBeNull();
    expect(store.bought).toEqual([]);
  });
});
