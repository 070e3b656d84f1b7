import { afterEach, describe, expect, it, vi } from 'vitest';
import { TermUpdateRequest } from '@/data/request/term_update_request';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { UpdateUserTerm } from './update_user_term';
import { envelopeOf } from '@/domain/usecase/testing/success_value';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => vi.restoreAllMocks());

describe('UpdateUserTerm', () => {
  it("posts the request's consents and answers the reply's envelope", async () => {
    const post = replyWith({ successCode: 0, errCode: 11, errMsg: '실패', systemError: false });
    const result = envelopeOf(
      await new UpdateUserTerm().call({
        request: new TermUpdateRequest({ locationAgreeYn: true }),
      }),
    );
    expect(post).toHaveBeenCalledWith(userStartCalls.termUpdate.path, {
      infoProvideAgreeYn: null,
      infoMarketingAgreeYn: null,
      locationAgreeYn: 'Y',
    });
    expect(result).toMatchObject({
      successCode: 0,
      errCode: 11,
      errMsg: '실패',
      systemError: false,
    });
  });

  it('raises a reply that is not a JSON object to its caller', async () => {
    replyWith('<html>502</html>');
    await expect(
      new UpdateUserTerm().call({ request: new TermUpdateRequest({}) }),
    ).rejects.toThrow();
  });
});
