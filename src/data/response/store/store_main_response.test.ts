import { describe, expect, it } from 'vitest';
import { StoreMainResponse } from './store_main_response';

describe('StoreMainResponse', () => {
  it('reads the packs in display order and the free-heart sources', () => {
    const read = StoreMainResponse.fromJson({
      pInfo: {
        isVATMoreYn: 'Y',
        pItemArray: [
          { pItemID01: 'heart_100', pItemHeart: 100 },
          { pItemID01: 'heart_500', pItemHeart: 500, pItemBonus: 50 },
        ],
      },
      freeStoreList: [{ storeId: 'ADISON' }],
    });
    expect(read.pInfo?.isVATMoreYn).toBe(true);
    expect(read.pInfo?.pItemArray?.map((p) => p.pItemID01)).toEqual(['heart_100', 'heart_500']);
    expect(read.freeStoreList?.[0].storeId).toBe('ADISON');
  });

  it('reads a reply without "pInfo" with no packs, and writes an absent VAT flag as "N"', () => {
    expect(StoreMainResponse.fromJson({}).pInfo).toBeUndefined();
    expect(StoreMainResponse.fromJson({ pInfo: {} }).toJson().pInfo).toMatchObject({
      isVATMoreYn: 'N',
    });
  });

  it('fails the whole reply on a pack whose hearts are a text', () => {
    expect(() =>
      StoreMainResponse.fromJson({ pInfo: { pItemArray: [{ pItemHeart: '1000' }] } }),
    ).toThrow();
  });
});
