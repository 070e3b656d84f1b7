/*
 * Checks how the use cases around one self-introduction post turn their arguments into request
 * keys, and how the replies are read back. A spy on the shared `DioApiBase` instance stands in for
 * the network, so each call test first plants a reply, then runs the use case, then inspects the
 * recorded path and body. The parsing tests need no spy and feed bodies straight to
 * `AppealDetailResponse.fromJson`. As the instance is shared, the spies are taken off after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import {
  commentJson,
  detailBody,
  okBody,
} from '@/data/response/self_introducing/testing/appeal_fixtures';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CreateAppealRequest } from '@/data/request/create_appeal_request';
import { BlockUser } from '@/domain/usecase/my_page/block_user';
import { CreateSelfIntroducing } from './create_self_introducing';
import { EditSelfIntroducing } from './edit_self_introducing';
import { CreateSelfIntroducingComment } from './create_self_introducing_comment';
import { DeleteSelfIntroducing } from './delete_self_introducing';
import { DeleteSelfIntroducingComment } from './delete_self_introducing_comment';
import { GetSelfIntroducingDetail } from './get_self_introducing_detail';
import { ReportSelfIntroducingComment } from './report_self_introducing_comment';
import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

/**
 * A refusal is an ordinary reply whose envelope has `successCode` 0, not a rejected promise.
 */
const refused = { successCode: 0, errCode: 631, errMsg: '이미 신고', systemError: false };

/**
 * Must run before the use case does. The returned spy gives access to the recorded arguments, and
 * the status stays 200 even when `data` holds a refusal.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppealDetailResponse', () => {
  it('reads the optional fields of a bare post as empty, and location as not granted', () => {
    const body = detailBody('작성자');
    // `message` is a number on purpose: it has to come out as the text '12345'.
    const bare = {
      title: '제목',
      message: 12345,
      photo_upload_bit: 0,
      gender: 'M',
      age: 30,
      local: '서울',
    };
    // The overrides follow the spread, so they win over the fixture's values; the rest of the body
    // stays valid.
    const read = AppealDetailResponse.fromJson({
      ...body,
      selfDatingData: bare,
      lookProfilePrice: undefined,
    });
    const post = read.appealDetailContentNetVo;
    // `toEqual` tells null from undefined, so a reader that gave null for a missing field would
    // fail here.
    expect([post.localDetail, post.imageList, post.userPhoto, post.job, post.dropout]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([post.isLocationPermissionGranted, post.message, read.lookProfilePrice]).toEqual([
      false,
      '12345',
      undefined,
    ]);
  });

  // Only the capital "Y" counts as yes; the lower-case row pins down that the match is
  // case-sensitive.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
    ['y', false],
  ])('"askFriendBtnYn" %j reads %s', (yn, active) => {
    expect(
      AppealDetailResponse.fromJson(detailBody('w', [], { askFriend: yn })).askFriendBtnYn,
    ).toBe(active);
  });

  it('reads a comment’s number-valued id and text as text, and a fraction as a whole number', () => {
    const comment = {
      ...commentJson(1, 'x'),
      memberid: 12345,
      comment: 7,
      selfdating_comment_seq: 12.0,
    };
    // Removes the key itself instead of setting it to undefined. The cast makes `age` optional,
    // which TypeScript asks of a `delete` operand.
    delete (comment as { age?: number }).age;
    const [read] = AppealDetailResponse.fromJson(detailBody('w', [comment])).appealCommentListNetVo;
    expect([read.memberid, read.comment, read.commentSeq, read.age]).toEqual([
      '12345',
      '7',
      12,
      undefined,
    ]);
  });

  // Each row spoils one thing in an otherwise valid body, so the throw can be traced to that
  // field. These fields are required, unlike the optional ones of the bare post above.
  it.each([
    ['without the thread', { commentInfoList: undefined }],
    ['without "askFriendBtnYn"', { askFriendBtnYn: undefined }],
    [
      'with a comment lacking its date',
      { commentInfoList: [{ ...commentJson(1, 'x'), dateInfo: undefined }] },
    ],
    [
      'with a photo that is not a text',
      { selfDatingData: { ...detailBody('w').selfDatingData, imageList: [3] } },
    ],
  ])('cannot be read %s', (_case, change) => {
    expect(() => AppealDetailResponse.fromJson({ ...detailBody('w'), ...change })).toThrow();
  });
});

describe('the detail calls', () => {
  // Each row wraps its call in a function, because the table is built before the spy exists; a
  // direct call here would go to the real `post`. The rows also show where argument and wire names
  // differ: `commentSeq` 4 leaves as `selfdatingCommentSeq` 4, and a comment without a parent
  // sends `parentCommentSeq` 0.
  it.each([
    [
      'the detail',
      () => new GetSelfIntroducingDetail().call({ selfDatingSeq: 7, lat: 0, lon: 0 }),
      selfIntroducingCalls.detail.path,
      { selfDatingSeq: 7, lat: 0, lon: 0 },
    ],
    [
      'a comment, with no parent given',
      () => new CreateSelfIntroducingComment().call({ selfDatingSeq: 7, comment: ' 안녕 \n' }),
      selfIntroducingCalls.commentCreate.path,
      { selfDatingSeq: 7, comment: ' 안녕 \n', parentCommentSeq: 0 },
    ],
    [
      'deleting a comment',
      () => new DeleteSelfIntroducingComment().call({ commentSeq: 4 }),
      selfIntroducingCalls.commentDelete.path,
      { selfdatingCommentSeq: 4 },
    ],
    [
      'reporting a comment',
      () => new ReportSelfIntroducingComment().call({ commentSeq: 4, reportType: 2 }),
      selfIntroducingCalls.commentReport.path,
      { selfdatingCommentSeq: 4, reportTypeID: 2 },
    ],
    [
      'deleting the post',
      () => new DeleteSelfIntroducing().call({ seq: 7 }),
      selfIntroducingCalls.delete.path,
      { selfDatingSeq: 7 },
    ],
    [
      'blocking the writer',
      () => new BlockUser().call({ lookMemberID: '작성자' }),
      userBlockCalls.save.path,
      { lookMemberID: '작성자', blockYn: 'Y' },
    ],
  ])('%s sends exactly its keys, in order', async (_case, call, path, params) => {
    // One merged body serves all six rows: the detail fields for the first, the comment number and
    // date for the comment row.
    const post = replyWith({ ...detailBody('w'), selfdatingCommentSeq: 3, regdate: 'now' });
    await call();
    expect(post.mock.calls[0][0]).toBe(path);
    // Comparing entry lists makes key order count, which `toEqual` on the plain objects would
    // ignore. A surplus key fails too.
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual(Object.entries(params));
  });

  it('answers the new comment’s number, and a refusal’s envelope', async () => {
    replyWith({ ...okBody, selfdatingCommentSeq: 41, regdate: '2025-06-01 10:00:00' });
    const made = await new CreateSelfIntroducingComment().call({
      selfDatingSeq: 7,
      comment: '안녕',
    });
    // The `ok` check narrows the result type; a failed result would yield false and miss 41.
    expect(made.ok && made.value.selfdatingCommentSeq).toBe(41);
    vi.restoreAllMocks();
    // The promise still resolves for a refusal: the envelope lands in `error` with `ok` false, so
    // callers must test `ok` and not rely on a catch.
    replyWith(refused);
    expect(
      await new ReportSelfIntroducingComment().call({ commentSeq: 4, reportType: 0 }),
    ).toMatchObject({ ok: false, error: { successCode: 0, errCode: 631 } });
  });

  it('raises a transport failure', async () => {
    // Unlike a refusal, a rejected `post` is not turned into a result, so callers of this use case
    // have to handle the rejection themselves.
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('offline'));
    await expect(new DeleteSelfIntroducing().call({ seq: 7 })).rejects.toThrow('offline');
  });
});

describe('writing and editing', () => {
  it('posts the new post’s keys in order with its photos, and an edit with three keys only', async () => {
    // Creating goes through `postWithMultiPhotos` and editing through plain `post`, hence two
    // separate spies in this test.
    const multi = vi
      .spyOn(DioApiBase.instance, 'postWithMultiPhotos')
      .mockResolvedValue({ status: 200, data: { ...okBody, myPoint: 20 } } as ApiReply);
    const photos = [new Blob(['a']), new Blob(['b'])];
    const request = new CreateAppealRequest({
      title: '제목',
      message: '안녕하세요',
      powerUserHour: 3,
      reNew: true,
      couponIssueNo: '5001',
    });
    expect((await new CreateSelfIntroducing().call(request, photos)).ok).toBe(true);
    expect(multi.mock.calls[0][0]).toBe(selfIntroducingCalls.create.path);
    // The request turns its fields into wire form: `reNew` true becomes 'Y' and `couponIssueNo`
    // becomes `coupon_issue_no`.
    expect(Object.entries(multi.mock.calls[0][1] as object)).toEqual([
      ['title', '제목'],
      ['message', '안녕하세요'],
      ['powerUserHour', 3],
      ['reNew', 'Y'],
      ['coupon_issue_no', '5001'],
    ]);
    // Photos travel as the third argument, apart from the text keys.
    expect(multi.mock.calls[0][2]).toEqual(photos);

    const post = replyWith(okBody);
    await new EditSelfIntroducing().call({ seq: 7, title: '새 제목', content: '새 내용이에요' });
    // `seq` leaves as `selfDatingSeq` and `content` as `message`.
    expect(post).toHaveBeenCalledWith(selfIntroducingCalls.edit.path, {
      selfDatingSeq: 7,
      title: '새 제목',
      message: '새 내용이에요',
    });
  });
});
