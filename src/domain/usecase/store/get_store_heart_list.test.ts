/*
 * Runs the heart store use case against a stubbed `post`, checking the version it sends and how a
 * catalogue, a refusal and a malformed pack come back. `successValue` unwraps the result, giving
 * undefined for a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetStoreHeartList, STORE_CATALOGUE_VERSION } from './get_store_heart_list';
import { successValue } from '@/domain/usecase/testing/success_value';
import { storeCalls } from '@/data/source/remote/calls/store_calls';

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => vi.restoreAllMocks());

describe('GetStoreHeartList', () => {
  it("sends the build's catalogue version as a number and reads the packs", async () => {
    const post = replyWith({
      successCode: 1,
      errCode: 0,
      errMsg: '',
      pInfo: { pItemArray: [{ pItemID01: 'quorvan_heart_30', pItemHeart: 30 }] },
      freeStoreList: [],
    });
    const read = successValue(await new GetStoreHeartList().call());
    // Using the constant keeps this test valid when the catalogue version is raised.
    expect(post).toHaveBeenCalledWith(storeCalls.heartList.path, {
      pVerNum: STORE_CATALOGUE_VERSION,
    });
    expect(read?.pInfo?.pItemArray?.map((p) => p.pItemHeart)).toEqual([30]);
  });

  it('gives nothing on a failure', async () => {
    // A refusal resolves normally, so it shows up as a missing value and not as a rejection.
    replyWith({ successCode: 0, errCode: 200, errMsg: '' });
    expect(successValue(await new GetStoreHeartList().call())).toBeUndefined();
  });

  it('raises a pack whose hearts come as text', async () => {
    // The envelope is a success; the text '30' where a number belongs is what makes the call
    // reject.
    replyWith({
      successCode: 1,
      errCode: 0,
      errMsg: '',
      pInfo: { pItemArray: [{ pItemHeart: '30' }] },
    });
    await expect(new GetStoreHeartList().call()).rejects.toThrow();
  });
});
