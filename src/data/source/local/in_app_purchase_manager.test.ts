/*
 * Covers what buy answers and what it asks of the store, using a fake that records the product ids
 * it receives. The answer means only that a purchase was started, so failure, refusal and a
 * missing product all come back as false and nothing is thrown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoreItemResponse } from '@/data/response/store/store_item_response';
import { billing, FakeBilling } from '@/platform/billing';
import { InAppPurchaseManager } from './in_app_purchase_manager';

afterEach(() => billing.reset());

describe('InAppPurchaseManager.buy', () => {
  it.each<[string, string | undefined, FakeBilling, boolean, string[]]>([
    ['starts the pack’s store product', 'heart_100', new FakeBilling(true), true, ['heart_100']],
    [
      'answers false when the store starts nothing',
      'heart_100',
      new FakeBilling(false),
      false,
      ['heart_100'],
    ],
    [
      'asks the store nothing for a pack without a product',
      undefined,
      new FakeBilling(true),
      false,
      [],
    ],
  ])('%s', async (_case, productId, store, started, bought) => {
    billing.set(store);
    const item = StoreItemResponse.create({ pItemID01: productId, pItemHeart: 100 });
    expect(await new InAppPurchaseManager().buy(item)).toBe(started);
    // The recorded ids tell apart two kinds of false: a store that declined was asked once, while
    // a pack without a product never reaches it.
    expect(store.bought).toEqual(bought);
  });

  it('a store that fails to start the purchase answers false', async () => {
    billing.set({
      ...new FakeBilling(),
      // Rejects instead of answering false, which exercises the catch in buy.
      buyConsumable: () => Promise.reject(new Error('billing unavailable')),
    });
    expect(await new InAppPurchaseManager().buy(StoreItemResponse.create({ pItemID01: 'h' }))).toBe(
      false,
    );
  });
});
