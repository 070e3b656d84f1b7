/*
 * Runs WebBilling against a scripted payment sheet, a counting store desk and in-memory storage,
 * and checks the batches its purchase stream emits. setUp subscribes before any purchase, since
 * the stream replays nothing to late subscribers. buyConsumable returns while the payment is still
 * running, so tests settle before reading batches. The last group uses the fetch-based desk with a
 * stubbed fetch instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PurchaseDetails } from './billing';
import { standInStoreDesk, WebBilling, type SheetChoice, type StoreDesk } from './web_billing';

const product = { id: 'quorvan_heart_30', title: '하트 30개', price: '5,500원' };

/**
 * Passing an earlier setUp's storage imitates a reload: owned purchases carry over, while the
 * store, its stream and the id counter start afresh.
 */
function setUp(choices: SheetChoice[], storage: Storage = new MemoryStorage()) {
  let minted = 0;
  const desk: StoreDesk = {
    products: async () => [product],
    mint: async (productId, packageName) => {
      minted++;
      const originalJson = JSON.stringify({ orderId: `GPA.${minted}`, productId, packageName });
      return { purchaseId: `GPA.${minted}`, productId, originalJson, signature: `sig${minted}` };
    },
  };
  const shown: boolean[] = [];
  const store = new WebBilling(
    desk,
    async (_product, options) => {
      shown.push(options.held);
      // A sheet opened after the choices run out is cancelled, which ends the payment loop.
      return choices.shift() ?? 'cancel';
    },
    storage,
    true,
  );
  const batches: PurchaseDetails[][] = [];
  store.purchaseStream.subscribe((batch) => batches.push(batch));
  return { store, batches, shown, storage };
}

const settle = async () => {
  // Each turn lets queued promise callbacks move one step on; ten cover sheet, mint and emit, even
  // with a hold in between. Timers would not be covered.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const summary = (batches: PurchaseDetails[][]) =>
  batches.map((b) =>
    b.map((u) => `${u.status} ${u.purchaseId ?? '-'} ${u.pendingCompletePurchase}`),
  );

class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length() {
    return this.#items.size;
  }
  clear() {
    this.#items.clear();
  }
  getItem(key: string) {
    return this.#items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.#items.delete(key);
  }
  setItem(key: string, value: string) {
    this.#items.set(key, value);
  }
}

describe('WebBilling', () => {
  // Each inner array is one batch, written as status, purchase id or a dash, and whether
  // completion is pending. In the hold rows the desk mints once and the held purchase is reused,
  // so both batches carry GPA.1.
  it.each<[string, SheetChoice[], string[][]]>([
    ['a payment delivers a signed, owned purchase', ['pay'], [['purchased GPA.1 true']]],
    [
      'a cancelled sheet delivers a cancel with nothing to complete',
      ['cancel'],
      [['canceled - false']],
    ],
    ['a failed payment delivers an error', ['fail'], [['error - false']]],
    [
      'a payment on hold is pending, then purchased under the same id',
      ['hold', 'pay'],
      [['pending GPA.1 false'], ['purchased GPA.1 true']],
    ],
    [
      'a payment on hold that is cancelled still needs completing',
      ['hold', 'cancel'],
      [['pending GPA.1 false'], ['canceled GPA.1 true']],
    ],
  ])('%s', async (_case, choices, expected) => {
    const { store, batches } = setUp(choices);
    expect(await store.buyConsumable({ productDetails: product })).toBe(true);
    await settle();
    expect(summary(batches)).toEqual(expected);
  });

  it('keeps a purchase owned across a reload until it is completed', async () => {
    const first = setUp(['pay']);
    await first.store.buyConsumable({ productDetails: product });
    await settle();
    const purchase = first.batches[0][0];
    expect(purchase).toMatchObject({ source: 'google_play', signature: 'sig1' });
    expect(JSON.parse(purchase.originalJson!)).toMatchObject({ orderId: 'GPA.1' });

    const reloaded = setUp([], first.storage);
    await reloaded.store.restorePurchases();
    await settle();
    expect(summary(reloaded.batches)).toEqual([['restored GPA.1 true']]);

    await reloaded.store.completePurchase(purchase);
    await reloaded.store.restorePurchases();
    await settle();
    // Still just the first restore's batch: with nothing owned, restorePurchases emits nothing
    // rather than an empty batch.
    expect(reloaded.batches).toHaveLength(1);
  });

  it('opens one sheet at a time', async () => {
    const { store } = setUp(['pay']);
    expect(await store.buyConsumable({ productDetails: product })).toBe(true);
    // No settle before this call: once the first payment finishes, the sheet counts as closed and
    // a new purchase would return true.
    expect(await store.buyConsumable({ productDetails: product })).toBe(false);
  });

  it('names the ids it does not sell', async () => {
    const { store } = setUp([]);
    expect(await store.queryProductDetails(new Set(['quorvan_heart_30', 'x']))).toEqual({
      productDetails: [product],
      notFoundIDs: ['x'],
    });
  });
});

describe('a build served without the store', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Promise<Response>]>([
    ['a 404 where the store would be', async () => new Response('{}', { status: 404 })],
    ['an API envelope in its place', async () => Response.json({ successCode: 0 })],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    '%s: the product query fails (so nothing is bought) and no purchase is made',
    async (_case, answer) => {
      // The stub builds a new Response per call, because a body can be read only once and this
      // test fetches twice.
      vi.stubGlobal('fetch', vi.fn(answer));
      const store = new WebBilling(standInStoreDesk, async () => 'pay', new MemoryStorage(), true);
      await expect(store.queryProductDetails(new Set(['quorvan_heart_30']))).rejects.toThrow();
      await expect(standInStoreDesk.mint('quorvan_heart_30', 'app')).rejects.toThrow();
    },
  );
});
