/*
 * Feeds purchase updates from a fake store to `InAppPurchaseManager` and compares everything that
 * follows as one ordered `journal`. Updates come in through `store.emit`, each receipt check takes
 * the next entry of `answers`, and the fakes set up in `beforeEach` write down checks,
 * completions, waits, overlays and pop-ups. Order matters as much as outcome, since a purchase is
 * to be completed only after the server has dealt with it. The later groups hold back the module
 * that handles updates, and test the steps that start a purchase. A manager has to listen before
 * an update is emitted, and `settle` has to run before the journal is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import { StoreItemResponse } from '@/data/response/store/store_item_response';
import { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { Session } from '@/data/source/local/session';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { VerifyAOSReceiptAfterPurchase } from '@/domain/usecase/store/verify_aos_receipt_after_purchase';
import { utf8ToBase64 } from '@/extension/base64';
import { billing, type PurchaseDetails } from '@/platform/billing';
import { FakeBilling, playPurchase } from '@/platform/testing/fake_billing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';
import { InAppPurchaseManager, type PurchaseUpdateHandlerModule } from './in_app_purchase_manager';
import * as handlerModule from './purchase_update_handler';
import { PURCHASE_ERROR_GENERAL_TEXT, RECHECK_DELAY_MS } from './purchase_update_handler';

/** What the server answers a check: credited hearts, a refusal code, or no reply at all. */
type Answer = { credit: number | undefined; myPoint?: number } | { refuse: number } | 'no reply';

/**
 * `hearts` is the amount added by this purchase; `myPoint` is the member's whole balance as the
 * server sees it, and replaces the sum when given.
 */
const credit = (hearts: number | undefined, myPoint?: number): Answer => ({
  credit: hearts,
  myPoint,
});
const refuse = (code: number): Answer => ({ refuse: code });

let store: FakeBilling;
let journal: string[];
/**
 * Used up from the front, one entry for each check, including repeated checks of the same
 * purchase.
 */
let answers: Answer[];
let manager: InAppPurchaseManager;
/** Each check waits for the test to let its answer go, in the order they were sent. */
let held: (() => void)[];
/**
 * While true, a check stops between its 'check' and 'answer' entries until its function in `held`
 * is called.
 */
let holdAnswers: boolean;

function fakeVerify(): VerifyAOSReceiptAfterPurchase {
  return {
    call: async ({ signedData }: { signedData: string; signature: string }) => {
      // The receipt is decoded again to name the purchase in the journal, so a check with the
      // wrong receipt shows up under the wrong id.
      const id = (JSON.parse(atob(signedData)) as { orderId: string | null }).orderId;
      journal.push(`check ${id}`);
      if (holdAnswers) await new Promise<void>((resolve) => held.push(resolve));
      // Taken only after the check is let go, so answers are matched to checks in the order of
      // release. A check that was not scripted gets no reply, so it can't pass for a credit.
      const answer = answers.shift() ?? 'no reply';
      // Written before the kind of answer is looked at, so 'answer A' also appears for a check
      // that then throws.
      journal.push(`answer ${id}`);
      if (answer === 'no reply') throw new Error('Network Error');
      if ('refuse' in answer) {
        // Starts from a complete error result and changes only the code, the part that the rows
        // tell apart.
        return { ok: false, error: { ...ApiResult.unknownError(''), errCode: answer.refuse } };
      }
      return {
        ok: true,
        value: StoreReceiptResponse.create({ addPoint: answer.credit, myPoint: answer.myPoint }),
      } satisfies UseCaseResult<StoreReceiptResponse>;
    },
  };
}

async function settle(): Promise<void> {
  // Twenty turns of the microtask queue, enough for the longest row, with four checks. It works
  // without real time only because the recheck delay is replaced too.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  store = new FakeBilling(true, ['quorvan_heart_30']);
  // Set before `listenToPurchase` below, so that the manager listens to this store.
  billing.set(store);
  journal = [];
  answers = [];
  held = [];
  holdAnswers = false;
  store.onComplete = (p) => journal.push(`complete ${p.purchaseId}`);
  // Returns at once, as if the member had closed the pop-up immediately, so handling that waits
  // for it goes on.
  setQivModalPresenter(async (modal) => {
    journal.push(`pop-up ${modal.title}: ${modal.content}`);
  });
  vi.spyOn(AppEventUtil.instance, 'showPurchaseLoading').mockImplementation(() =>
    journal.push('overlay on'),
  );
  vi.spyOn(AppEventUtil.instance, 'endPurchaseLoading').mockImplementation(() =>
    journal.push('overlay off'),
  );
  // Kept out of the test output; the test of the failed fetch also reads this spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Needed by nearly every test: without a token no purchase is checked or completed.
  Session.instance.token = 'member-token';
  // The starting balance behind the expected totals, so a credit of 110 ends at 120.
  Session.instance.heartCount = 10;
  // The injected delay notes its length and returns at once, so three rechecks cost no real
  // seconds but still show in the journal.
  manager = new InAppPurchaseManager(fakeVerify(), async (ms) => {
    journal.push(`wait ${ms}`);
  });
  manager.listenToPurchase();
});

afterEach(() => {
  billing.reset();
  setQivModalPresenter(null);
  vi.restoreAllMocks();
  // The session outlives the test, so the login and the balance are both cleared.
  Session.instance.token = undefined;
  Session.instance.heartCount = 0;
});

const SUCCESS = '하트 구매 완료';
const ERROR = '결제 오류';
/**
 * `total` is the balance after the credit, not the amount bought: 10 hearts and a credit of 30
 * give 40.
 */
const successText = (total: number) =>
  `pop-up ${SUCCESS}: 하트를 구매 완료하여\n총 ${total}개 하트가 되었어요.`;
const errorText = (text: string) => `pop-up ${ERROR}: ${text}`;
/**
 * Without `pending` no override is passed, and `playPurchase` decides for itself whether the
 * purchase still needs completing.
 */
const p = (id: string | undefined, status: PurchaseDetails['status'], pending?: boolean) =>
  playPurchase(id, status, pending === undefined ? {} : { pendingCompletePurchase: pending });

describe('the purchase listener', () => {
  // Each row gives the events, the scripted answers, the whole expected journal and the final
  // balance. In the row with two purchases the balance runs from 10 by 30 to 40 and by 110 to 150,
  // so both pop-ups show a running total. After refusal 1203 the purchase is completed without a
  // credit; after 1202, 200 or no reply it stays uncompleted.
  it.each<[string, PurchaseDetails[][], Answer[], string[], number]>([
    [
      'one purchase: checked, completed once credited, then the pop-up',
      [[p('A', 'purchased')]],
      [credit(110)],
      ['check A', 'answer A', 'complete A', 'overlay off', successText(120)],
      120,
    ],
    [
      'pending then purchased under one id: the overlay, then one check',
      [[p('A', 'pending', false)], [p('A', 'purchased')]],
      [credit(30)],
      ['overlay on', 'check A', 'answer A', 'complete A', 'overlay off', successText(40)],
      40,
    ],
    [
      'two purchases in one event: both checked',
      [[p('A', 'purchased'), p('B', 'purchased')]],
      [credit(30), credit(110)],
      [
        'check A',
        'answer A',
        'check B',
        'answer B',
        'complete A',
        'complete B',
        'overlay off',
        successText(40),
        'overlay off',
        successText(150),
      ],
      150,
    ],
    [
      'the server’s balance leads when it sends one',
      [[p('A', 'purchased')]],
      [credit(30, 500)],
      ['check A', 'answer A', 'complete A', 'overlay off', successText(500)],
      500,
    ],
    [
      '1203: completed, the already-processed text',
      [[p('A', 'restored')]],
      [refuse(1203)],
      [
        'check A',
        'answer A',
        'overlay off',
        'complete A',
        errorText('이미 처리된 결제 상품이에요.'),
      ],
      10,
    ],
    [
      '1202: the login text, not completed',
      [[p('A', 'purchased')]],
      [refuse(1202)],
      [
        'check A',
        'answer A',
        'overlay off',
        errorText(
          '로그인 정보에 문제가 있어 처리되지 않았어요 다른 기기에서 중복 로그인을 시도 했을 경우, 다시 로그인 후 이용해주세요.',
        ),
      ],
      10,
    ],
    [
      '200: the general text, not completed',
      [[p('A', 'purchased')]],
      [refuse(200)],
      ['check A', 'answer A', 'overlay off', errorText(PURCHASE_ERROR_GENERAL_TEXT)],
      10,
    ],
    [
      'nothing credited four times: three more checks 2 s apart, then the general text',
      [[p('A', 'purchased')]],
      [credit(0), credit(undefined), credit(0), credit(0)],
      [
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        'overlay off',
        errorText(PURCHASE_ERROR_GENERAL_TEXT),
      ],
      10,
    ],
    [
      'credited on the third check: completed then',
      [[p('A', 'purchased')]],
      [credit(0), credit(0), credit(30)],
      [
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        'complete A',
        'overlay off',
        successText(40),
      ],
      40,
    ],
    [
      'a negative credit counts as none',
      [[p('A', 'purchased')]],
      [credit(-5), credit(-5), credit(-5), credit(-5)],
      [
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        `wait ${RECHECK_DELAY_MS}`,
        'check A',
        'answer A',
        'overlay off',
        errorText(PURCHASE_ERROR_GENERAL_TEXT),
      ],
      10,
    ],
    [
      'no reply: nothing shown, not completed',
      [[p('A', 'purchased')]],
      ['no reply'],
      ['check A', 'answer A', 'overlay off'],
      10,
    ],
    [
      'canceled while it still needs completing: completed, overlay ended',
      [[p('A', 'pending', false)], [p('A', 'canceled', true)]],
      [],
      ['overlay on', 'complete A', 'overlay off'],
      10,
    ],
    [
      'an error that needs no completing changes nothing',
      [[p(undefined, 'error', false)]],
      [],
      [],
      10,
    ],
  ])('%s', async (_case, events, scripted, expected, hearts) => {
    // `shift` empties the row's own array, which is fine because each row runs once.
    answers = scripted;
    for (const event of events) {
      store.emit(event);
      // Lets one event be handled before the next comes, so 'overlay on' is in the journal before
      // the paid update arrives.
      await settle();
    }
    await settle();
    // The whole journal is compared, so an extra check, completion or pop-up fails a row just as a
    // lacking one does.
    expect(journal).toEqual(expected);
    expect(Session.instance.heartCount).toBe(hearts);
  });

  it('skips a purchase delivered again while its check runs', async () => {
    // Keeps the first check open, so the second delivery arrives while purchase A is still being
    // checked.
    holdAnswers = true;
    answers = [credit(30)];
    store.emit([p('A', 'purchased')]);
    await settle();
    store.emit([p('A', 'restored')]);
    await settle();
    // Lets go of every check that was sent. Had the second delivery started its own, a second
    // 'check A' would stand in the journal.
    held.forEach((release) => release());
    await settle();
    expect(journal).toEqual(['check A', 'answer A', 'complete A', 'overlay off', successText(40)]);
  });

  it('only completes a purchase it credited this run when the store brings it back', async () => {
    answers = [credit(30)];
    // The credit goes through but completing fails, so the store still holds the purchase and may
    // deliver it again.
    store.failComplete = true;
    store.emit([p('A', 'purchased')]);
    await settle();
    store.failComplete = false;
    store.emit([p('A', 'restored')]);
    await settle();
    // 'complete A' comes last and without a second check: the manager remembers the credit and
    // only makes up for the failed completion. The balance stays at 40 and is not raised to 70.
    expect(journal).toEqual(['check A', 'answer A', 'overlay off', successText(40), 'complete A']);
    expect(Session.instance.heartCount).toBe(40);
  });

  it('checks a purchase again when the store restores it after a check without reply', async () => {
    answers = ['no reply', credit(30)];
    // `owned` is what the fake store delivers again on a restore, as a real store does with a
    // purchase not yet completed.
    store.owned = [p('A', 'purchased')];
    store.emit([p('A', 'purchased')]);
    await settle();
    await manager.restorePurchases();
    await settle();
    expect(journal).toEqual([
      'check A',
      'answer A',
      'overlay off',
      'check A',
      'answer A',
      'complete A',
      'overlay off',
      successText(40),
    ]);
    // Completing removes the purchase from the fake store, so a later restore would not bring it
    // back.
    expect(store.owned).toEqual([]);
  });

  it('neither sends nor completes a purchase while nobody is logged in', async () => {
    Session.instance.token = undefined;
    // Covers both statuses that lead to a check. Left uncompleted, the purchases stay with the
    // store for a later login.
    store.emit([p('A', 'purchased'), p('B', 'restored')]);
    await settle();
    expect(journal).toEqual([]);
    expect(store.completed).toEqual([]);
  });

  it('sends the Base64 of the JSON text as delivered and the signature unchanged', async () => {
    const call = vi.fn(async () => ({
      ok: true as const,
      value: StoreReceiptResponse.create({ addPoint: 1 }),
    }));
    // Has its own check and does not listen to the store; the receipt is handed to
    // `_verifyReceipt` directly.
    const own = new InAppPurchaseManager({ call });
    // The Korean name can't be encoded by plain `btoa`, so this shows that the text goes through
    // UTF-8 first. The signature holds '+', '/' and '=', which any re-encoding would be likely to
    // change.
    const json = '{"orderId":"GPA.1","productId":"하트 30"}';
    await own._verifyReceipt(
      playPurchase('GPA.1', 'purchased', { originalJson: json, signature: 'c2ln+/=' }),
    );
    expect(call).toHaveBeenCalledWith({ signedData: utf8ToBase64(json), signature: 'c2ln+/=' });
  });
});

describe('updates that come before the handling is in', () => {
  /** Each fetch of the handling's module, let go or failed when the test says. */
  let fetches: { arrive(): void; fail(): void }[];
  let late: InAppPurchaseManager;

  // Stands in for the dynamic import. Each call adds an entry to `fetches` at once, so the length
  // of that array counts the fetches started.
  const heldFetch = () =>
    new Promise<PurchaseUpdateHandlerModule>((resolve, reject) =>
      fetches.push({
        // Hands over the real handling module, so only its arrival is controlled and not its
        // behaviour.
        arrive: () => resolve(handlerModule),
        fail: () => reject(new Error('Failed to fetch dynamically imported module')),
      }),
    );

  beforeEach(() => {
    // A store of their own, so that the listener the other tests share hears none of these.
    store = new FakeBilling(true, ['quorvan_heart_30']);
    // The new store has no hooks yet, so completions must be joined to the journal again.
    store.onComplete = (p) => journal.push(`complete ${p.purchaseId}`);
    billing.set(store);
    fetches = [];
    // The delay is left at its default here, so the answers in this group credit at the first
    // check and no real wait begins.
    late = new InAppPurchaseManager(fakeVerify(), undefined, heldFetch);
    late.listenToPurchase();
  });

  it.each<[string, PurchaseDetails[][], Answer[], string[]]>([
    [
      'pending, then paid',
      [[p('A', 'pending', false)], [p('A', 'purchased')]],
      [credit(30)],
      ['overlay on', 'check A', 'answer A', 'complete A', 'overlay off', successText(40)],
    ],
    [
      'pending, then canceled',
      [[p('A', 'pending', false)], [p('A', 'canceled', true)]],
      [],
      ['overlay on', 'complete A', 'overlay off'],
    ],
  ])(
    '%s: both handled once it arrives, in the order they came',
    async (_c, events, scripted, expected) => {
      answers = scripted;
      for (const event of events) {
        store.emit(event);
        await settle();
      }
      // Even the overlay for a pending purchase waits for the module.
      expect(journal).toEqual([]);
      // The second event joins the fetch already running and does not start another.
      expect(fetches).toHaveLength(1);
      fetches[0].arrive();
      await settle();
      expect(journal).toEqual(expected);
    },
  );

  it('keeps the batches through a failed fetch and hands them over with the next one', async () => {
    answers = [credit(30)];
    store.emit([p('A', 'pending', false)]);
    await settle();
    // No batch may be lost here: the store has already delivered this update and need not send it
    // again.
    fetches[0].fail();
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      'The purchase handling did not load:',
      'Failed to fetch dynamically imported module',
    );
    store.emit([p('A', 'purchased')]);
    await settle();
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await settle();
    // 'overlay on' can only come from the first update, so the batch held during the failed fetch
    // was handled, and before the newer one.
    expect(journal).toEqual([
      'overlay on',
      'check A',
      'answer A',
      'complete A',
      'overlay off',
      successText(40),
    ]);
  });

  it('checks and completes what a restore brings back before the handling is in', async () => {
    answers = [credit(30)];
    store.owned = [p('A', 'purchased')];
    await late.restorePurchases();
    await settle();
    // The restore is already over, so it does not wait for the module; the purchase it delivered
    // is held until then.
    expect(journal).toEqual([]);
    fetches[0].arrive();
    await settle();
    expect(journal).toEqual(['check A', 'answer A', 'complete A', 'overlay off', successText(40)]);
    expect(store.owned).toEqual([]);
  });

  it('fetches the handling once the screen is drawn, then takes an update at once', async () => {
    // Assigned inside the promise below, which the compiler can't follow, hence the `!`.
    let drawn!: () => void;
    late.loadUpdateHandlingAfterScreen(() => new Promise<void>((resolve) => (drawn = resolve)));
    await settle();
    // Without this check a fetch that started at once, competing with the first screen, would go
    // unnoticed.
    expect(fetches).toHaveLength(0);
    drawn();
    await settle();
    expect(fetches).toHaveLength(1);
    fetches[0].arrive();
    await settle();
    store.emit([p('A', 'pending', false)]);
    // Read with no `settle` after the emit: once the module is in, a pending update is handled
    // within the delivery itself.
    expect(journal).toEqual(['overlay on']);
    expect(fetches).toHaveLength(1);
  });

  it('fetches the handling as a purchase starts, while the member pays', async () => {
    const buyer = new InAppPurchaseManager(undefined, undefined, heldFetch);
    const started = buyer.buy(StoreItemResponse.create({ pItemID01: 'quorvan_heart_30' }));
    // Looked at before `buy` is awaited, so the fetch must start in its first synchronous part and
    // not after the product query.
    expect(fetches).toHaveLength(1);
    expect(await started).toBe(true);
  });
});

describe('buy', () => {
  // The id may be left out, to build a pack that can't be looked up in the store.
  const pack = (id?: string) => StoreItemResponse.create({ pItemID01: id, pItemHeart: 30 });

  it('restores, then buys the one product with no account name', async () => {
    expect(await new InAppPurchaseManager().buy(pack('quorvan_heart_30'))).toBe(true);
    expect(store.restores).toBe(1);
    // Nothing but the product details is passed, so an account name with a value would fail here.
    expect(store.buyParams).toEqual([{ productDetails: store.products.get('quorvan_heart_30') }]);
  });

  // `started` is the answer of `buy`, and `sheets` lists the ids the store was asked to sell. The
  // two differ on purpose in the last rows: a store that starts nothing or throws was still asked,
  // but `buy` answers false.
  it.each<[string, string | undefined, (s: FakeBilling) => void, boolean, string[]]>([
    ['a pack without a product id', undefined, () => {}, false, []],
    ['a product the store does not sell', 'quorvan_heart_9', () => {}, false, []],
    ['a failed product query', 'quorvan_heart_30', (s) => (s.failQuery = true), false, []],
    [
      'a failed restore still buys',
      'quorvan_heart_30',
      (s) => (s.failRestore = true),
      true,
      ['quorvan_heart_30'],
    ],
    [
      'a store that starts nothing',
      'quorvan_heart_30',
      (s) => (s.startsPurchase = false),
      false,
      ['quorvan_heart_30'],
    ],
    [
      'a store that throws on buying',
      'quorvan_heart_30',
      (s) => (s.failBuy = true),
      false,
      ['quorvan_heart_30'],
    ],
  ])('%s', async (_case, id, arrange, started, sheets) => {
    // Runs before `buy`, since each switch changes how the fake store answers one of its steps.
    arrange(store);
    expect(await new InAppPurchaseManager().buy(pack(id))).toBe(started);
    expect(store.bought).toEqual(sheets);
  });

  it('answers none when the store names the id not found, even with details', async () => {
    // A contradictory reply, with details and a not-found entry for the same id. The not-found
    // list wins, so the product does not count as available.
    vi.spyOn(store, 'queryProductDetails').mockResolvedValue({
      productDetails: [store.products.get('quorvan_heart_30')!],
      notFoundIDs: ['quorvan_heart_30'],
    });
    expect(await new InAppPurchaseManager()._loadStoreItems('quorvan_heart_30')).toBeUndefined();
  });
});
