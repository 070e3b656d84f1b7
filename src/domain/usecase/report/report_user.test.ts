// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ownParams, installFakeApiClient } from '@/domain/usecase/login/testing/fake_api_client';
import { ReportUser } from './report_user';
import { envelopeOf } from '@/domain/usecase/testing/success_value';

const api = installFakeApiClient();

const photo = (name: string) => new File([name], name, { type: 'image/png' });

/**
 * File names of the parts under one field, in sending order; an empty result means that no such
 * part was sent.
 */
const partsNamed = (field: string) =>
  api.transport.last.parts.filter(([name]) => name === field).map(([, f]) => (f as File).name);

describe('ReportUser', () => {
  it('sends a chat report without a reference as null and without photo parts', async () => {
    await new ReportUser().call({
      targetUser: '하늘구름',
      category: 'talk',
      kind: '욕설/비방',
      explainText: '욕설을 했어요',
      imageList: [],
    });
    expect(api.transport.last.url).toBe('/sundrift/v23/member/userinfo_report_user_v2.php');
    // The reference is not passed in, yet null is expected: `toEqual` tells null from a missing
    // key, so this proves that the key really goes out.
    expect(ownParams(api.transport.last.params)).toEqual({
      targetUser: '하늘구름',
      category: 'talk',
      kind: '욕설/비방',
      explainText: '욕설을 했어요',
      categoryRefSeq: null,
    });
    expect(partsNamed('uploadedfile[]')).toEqual([]);
  });

  it('sends three photos in slot order', async () => {
    await new ReportUser().call({
      targetUser: '하늘구름',
      category: 'photobook',
      kind: '음란성',
      explainText: '부적절한 사진',
      categoryRefSeq: '42',
      imageList: [photo('a'), photo('b'), photo('c')],
    });
    expect(api.transport.last.params.categoryRefSeq).toBe('42');
    // The picked names a, b and c do not survive; each part is named after its index in the list,
    // starting at 0.
    expect(partsNamed('uploadedfile[]')).toEqual([
      'uploadImage_0.jpg',
      'uploadImage_1.jpg',
      'uploadImage_2.jpg',
    ]);
  });

  it('answers the envelope of the reply, 7501 included', async () => {
    // A refusal resolves as a value and is not thrown, so the caller can read the code and the
    // message.
    const limit = { successCode: 0, errCode: 7501, errMsg: '신고는 1일 3회만', systemError: false };
    api.answer(limit);
    // Category, reason, text and reference may be left out; the target and the image list may not.
    const result = envelopeOf(await new ReportUser().call({ targetUser: 'x', imageList: [] }));
    expect(result).toEqual(limit);
  });
});
