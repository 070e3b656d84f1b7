/*
 * Checks the purchase verification from the texts sent to the result returned, with `post` stubbed
 * on the shared `DioApiBase` instance. The failure cases separate an envelope, which becomes a
 * failure result whether it is returned or thrown, from other errors, which are thrown on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { VerifyAOSReceiptAfterPurchase } from './verify_aos_receipt_after_purchase';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';

const post = () => vi.spyOn(DioApiBase.instance, 'post');
const replyWith = (data: unknown) => post().mockResolvedValue({ status: 200, data } as ApiReply);
/**
 * Runs the same purchase in each test; the reply has to be planted first.
 */
const check = () =>
  new VerifyAOSReceiptAfterPurchase().call({ signedData: 'e30=', signature: 'c2ln' });

afterEach(() => vi.restoreAllMocks());

describe('VerifyAOSReceiptAfterPurchase', () => {
  it('sends both texts unchanged with no jumping bonus and reads the whole reply', async () => {
    const sent = replyWith({
      successCode: 1,
      errCode: 0,
      errMsg: '',
      addPoint: 110.9,
      myPoint: 230,
      isGetJumpingBonusYn: 'N',
      tradeError: '',
    });
    const result = await check();
    expect(sent).toHaveBeenCalledWith(storePurchaseCalls.verifyAndroid.path, {
      signedData: 'e30=',
      signature: 'c2ln',
      tryJumpingBonus: 'N',
    });
    // The printed record shows the conversions at once: 110.9 is cut to 110 and 'N' becomes false.
    expect(result.ok && result.value.toString()).toBe(
      'StoreReceiptResponse(addPoint: 110, myPoint: 230, isGetJumpingBonusYn: false, tradeError: )',
    );
  });

  it('gives a record without hearts for a success that names none', async () => {
    replyWith({ successCode: 1, errCode: 0, errMsg: '' });
    const result = await check();
    expect(result.ok && result.value.addPoint).toBeUndefined();
    // Absent values are undefined in the record but null in its JSON, and an absent bonus flag is
    // written as 'N'.
    expect(result.ok && result.value.toJson()).toEqual({
      addPoint: null,
      myPoint: null,
      isGetJumpingBonusYn: 'N',
      tradeError: null,
    });
  });

  // The thrown envelope carries `successCode` 7, yet 0 is expected: the use case builds a new
  // failure and takes over only `errCode` and `errMsg`.
  it.each([
    [
      'a refusal',
      (p: ReturnType<typeof post>) =>
        p.mockResolvedValue({
          status: 200,
          data: { successCode: 0, errCode: 1203, errMsg: 'done', addPoint: 5 },
        } as ApiReply),
    ],
    [
      'a thrown envelope',
      (p: ReturnType<typeof post>) =>
        p.mockRejectedValue({ successCode: 7, errCode: 1203, errMsg: 'done' }),
    ],
  ])('turns %s into the failure side with its code', async (_case, arrange) => {
    arrange(post());
    const result = await check();
    expect(result).toMatchObject({
      ok: false,
      error: { successCode: 0, errCode: 1203, errMsg: 'done' },
    });
  });

  it('lets a transport error reach the caller', async () => {
    // An `Error` does not parse as an envelope, so the use case rethrows it.
    post().mockRejectedValue(new Error('Network Error'));
    await expect(check()).rejects.toThrow('Network Error');
  });
});
