/*
 * Drives the partner ad client over a served fetch and checks the address it builds, the replies
 * it refuses and how its record treats absent fields. `serving` builds a new api and list of seen
 * requests on every call, so cases share nothing but the read-only `product`.
 */
import { describe, expect, it } from 'vitest';
import { CradlewickApi, CradlewickResponse } from './cradlewick_api';
import { servingFetch } from './testing/serving_fetch';

function serving(status: number, body: string, host = 'https://ads.partner.test/') {
  const { fetch, seen } = servingFetch(status, body);
  // The "&" in `subId` would start a new query parameter if it were not encoded.
  const api = new CradlewickApi(fetch, { host, subId: 'quorvan&kr' });
  return { api, seen };
}

const product = {
  productId: 7201,
  productName: '무선 이어폰',
  productPrice: 39900,
  productImage: 'https://img.partner.test/7201.png',
  productUrl: 'https://shop.partner.test/p/7201',
  isRocket: true,
};

describe('getCradlewickItem', () => {
  it('GETs "/ad" with every value encoded, in order, and reads the products', async () => {
    const { api, seen } = serving(200, JSON.stringify({ code: '0000', data: [product] }));
    const read = await api.getCradlewickItem('ab cd&limit=99', '853x632');
    expect(seen[0].method).toBe('get');
    // "&" turns into "%26" and "=" into "%3D", so "&limit=99" stays inside `adid` and the limit
    // sent is still 3.
    expect(seen[0].url).toBe(
      'https://ads.partner.test/ad?adid=ab+cd%26limit%3D99&subId=quorvan%26kr&imageSize=853x632&limit=3',
    );
    expect(seen[0].headers.token).toBeUndefined();
    expect(read.data?.[0]).toMatchObject({ productId: 7201, isRocket: true });
  });

  // 204 is listed because only 200 passes, not the whole 2xx range.
  it.each([204, 404, 500])('fails with "Failed to load album" on status %i', async (status) => {
    await expect(serving(status, '{}').api.getCradlewickItem('', '853x632')).rejects.toThrow(
      'Failed to load album',
    );
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a JSON list', '[]'],
    ['a product id as text', JSON.stringify({ data: [{ productId: '7201' }] })],
    ['"isRocket" as "Y"', JSON.stringify({ data: [{ isRocket: 'Y' }] })],
  ])('fails on %s', async (_case, body) => {
    await expect(serving(200, body).api.getCradlewickItem('', '853x632')).rejects.toThrow();
  });
});

describe('CradlewickResponse', () => {
  it('reads an empty object as no products and writes the products back as a list', () => {
    expect(CradlewickResponse.fromJson({}).data).toBeUndefined();
    // `impressionUrl` is absent from `product` and is written back as null, not left out.
    expect(CradlewickResponse.fromJson({ data: [product] }).toJson().data).toEqual([
      { ...product, impressionUrl: null },
    ]);
  });
});
