/*
 * Checks the two halves of the partner offer: fetching a product and claiming the reward for
 * opening it. The fetch is tested through an injected CradlewickApi whose one method is stubbed,
 * the claim through a stubbed `post` on the shared DioApiBase instance. The claim also reads the
 * consent kept in the shared Session, so each case sets that field before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { CradlewickApi, CradlewickResponse } from '@/data/source/remote/cradlewick_api';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ClickCradlewickItem, CradlewickEventPopupType } from './click_cradlewick_item';
import { GetCradlewickItem } from './get_cradlewick_item';
import { cradlewickCalls } from '@/data/source/remote/calls/cradlewick_calls';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not touch a plain field, so the consent is cleared by hand; otherwise one
  // case's answer would carry over into the next.
  Session.instance.infoProvideAgreeYn = undefined;
});

describe('GetCradlewickItem', () => {
  function offering(reply: object) {
    const api = new CradlewickApi();
    // Only the request is replaced: the reply still goes through the real
    // CradlewickResponse.fromJson, so a missing, empty or null `data` is read as it would be in
    // use.
    const get = vi
      .spyOn(api, 'getCradlewickItem')
      .mockResolvedValue(CradlewickResponse.fromJson(reply));
    return { useCase: new GetCradlewickItem(api), get };
  }

  it('asks with the ad id and size and answers the first product', async () => {
    const { useCase, get } = offering({ data: [{ productId: 1 }, { productId: 2 }] });
    expect((await useCase.call({ adId: 'ad-1', size: '853x632' }))?.productId).toBe(1);
    expect(get).toHaveBeenCalledWith('ad-1', '853x632');
  });

  it.each([{}, { data: [] }, { data: null }])('answers nothing for %j', async (reply) => {
    expect(await offering(reply).useCase.call({ adId: '', size: '300x300' })).toBeUndefined();
  });
});

describe('ClickCradlewickItem', () => {
  const success = { successCode: 1, errCode: 0, errMsg: '', myPoint: 123 };
  const already = { successCode: 0, errCode: 200, errMsg: '이미 받았어요', systemError: false };

  it.each([
    // stored consent, answer to the consent dialog, server reply → asked?, posts, outcome
    [true, undefined, success, false, 1, CradlewickEventPopupType.success],
    [true, undefined, already, false, 1, CradlewickEventPopupType.alreadyGet],
    [false, true, success, true, 1, CradlewickEventPopupType.success],
    [undefined, true, already, true, 1, CradlewickEventPopupType.alreadyGet],
    [false, false, success, true, 0, CradlewickEventPopupType.needThirdPartyAgree],
    [undefined, false, success, true, 0, CradlewickEventPopupType.needThirdPartyAgree],
  ])(
    'consent %s, dialog %s, reply %j → asked %s, %i posts, %s',
    async (stored, agrees, reply, asked, posts, outcome) => {
      Session.instance.infoProvideAgreeYn = stored;
      // An `agrees` of undefined marks rows where the dialog must stay closed; it would answer
      // false if it were opened.
      const askConsent = vi.fn(async () => agrees === true);
      const post = vi
        .spyOn(DioApiBase.instance, 'post')
        .mockResolvedValue({ status: 200, data: reply } as ApiReply);
      const result = await new ClickCradlewickItem(askConsent).call();
      expect(result.type).toBe(outcome);
      expect(askConsent).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(post).toHaveBeenCalledTimes(posts);
      // A declined consent expects 0 posts, so there are no arguments to compare in those rows.
      if (posts) expect(post).toHaveBeenCalledWith(cradlewickCalls.claim.path, {});
    },
  );
});
