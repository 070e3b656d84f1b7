import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  BestPhotoCommentResponse,
  isTopLevelComment,
  replyParentOf,
} from '@/data/response/best_photo/best_photo_comment_response';
import { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { BestPhotoDetailResponse } from '@/data/response/best_photo/best_photo_detail_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CreateBestPhotoComment } from './create_best_photo_comment';
import { DeleteBestPhoto } from './delete_best_photo';
import { DeleteBestPhotoComment } from './delete_best_photo_comment';
import { GetBestPhotoDetail } from './get_best_photo_detail';
import { ReportBestPhotoComment } from './report_best_photo_comment';
import { SendBestPhotoLike } from './send_best_photo_like';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const detail = {
  bestPhotoData: { message: '안녕', userPhoto: { thumb: 'http://p/u.png', memberid: '달빛' } },
  lookProfilePrice: 10,
  rewriteDisableHour: 2,
};

let post: MockInstance<DioApiBase['post']>;
beforeEach(() => {
  post = vi
    .spyOn(DioApiBase.instance, 'post')
    .mockResolvedValue({ status: 200, data: envelope } as ApiReply);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('entry records', () => {
  it('read a page without comments as none, and an empty list as empty', () => {
    expect(BestPhotoDetailResponse.fromJson(detail).commentList).toBeUndefined();
    expect(BestPhotoDetailResponse.fromJson({ ...detail, commentList: [] }).commentList).toEqual(
      [],
    );
    expect(() =>
      BestPhotoDetailResponse.fromJson({ ...detail, lookProfilePrice: undefined }),
    ).toThrow();
  });

  it.each([
    ['Y', true, 'Y'],
    ['N', false, 'N'],
    ['yes', false, 'N'],
    [undefined, undefined, 'N'],
  ])('read "is_like_click_yn" %j as %s and write it as %s', (flag, read, written) => {
    const page = BestPhotoDetailResponse.fromJson({
      ...detail,
      bestPhotoData: { ...detail.bestPhotoData, is_like_click_yn: flag },
    });
    expect(page.detailData.isLiked).toBe(read);
    expect(page.toJson().bestPhotoData).toMatchObject({ is_like_click_yn: written });
  });

  it('read the new comment number from its own key', () => {
    expect(
      BestPhotoCreatedCommentResponse.fromJson({ bestPhotoCommentSeq: 8 }).bestPhotoCommentSeq,
    ).toBe(8);
    expect(
      BestPhotoCommentResponse.fromJson({ bestphoto_comment_seq: 8 }).bestphotoCommentSeq,
    ).toBe(8);
  });

  it.each([
    ['parent 0', { bestphoto_comment_seq: 5, parent_seq: 0 }, true, 5],
    ['parent equal to its own number', { bestphoto_comment_seq: 5, parent_seq: 5 }, true, 5],
    ['another parent', { bestphoto_comment_seq: 6, parent_seq: 5 }, false, 5],
    ['no parent but a number', { bestphoto_comment_seq: 6 }, false, 6],
    ['neither parent nor number', {}, true, undefined],
  ])(
    'a comment with %s is top level: %s, and a reply to it joins %s',
    (_case, json, top, parent) => {
      const comment = BestPhotoCommentResponse.fromJson(json);
      expect(isTopLevelComment(comment)).toBe(top);
      expect(replyParentOf(comment)).toBe(parent);
    },
  );
});

const calls: [string, () => Promise<unknown>, string, [string, unknown][], boolean][] = [
  [
    'GetBestPhotoDetail',
    () =>
      new GetBestPhotoDetail().call({
        bestPhotoJoinSeq: 3,
        commentLookCnt: 100,
        commentLastSeq: 0,
      }),
    bestPhotoCalls.detail.path,
    [
      ['bestPhotoJoinSeq', 3],
      ['commentLookCnt', 100],
      ['commentLastSeq', 0],
    ],
    false,
  ],
  [
    'SendBestPhotoLike',
    () => new SendBestPhotoLike().call({ bestPhotoJoinSeq: 3, pageCnt: 100, startCommentSeq: 77 }),
    bestPhotoCalls.like.path,
    [
      ['bestPhotoJoinSeq', 3],
      ['commentLookCnt', 100],
      ['commentLastSeq', 77],
    ],
    false,
  ],
  [
    'CreateBestPhotoComment',
    () =>
      new CreateBestPhotoComment().call({ bestPhotoJoinSeq: 3, comment: '멋져요', parentSeq: 9 }),
    bestPhotoCalls.commentCreate.path,
    [
      ['bestPhotoJoinSeq', 3],
      ['comment', '멋져요'],
      ['parentseq', 9],
    ],
    true,
  ],
  [
    'ReportBestPhotoComment',
    () =>
      new ReportBestPhotoComment().call({
        bestPhotoCommentSeq: 9,
        reportTypeId: '5',
        isRemoveYn: 'Y',
      }),
    bestPhotoCalls.commentReport.path,
    [
      ['bestPhotoCommentSeq', 9],
      ['reportTypeID', '5'],
      ['isRemoveYn', 'Y'],
    ],
    false,
  ],
  [
    'DeleteBestPhotoComment',
    () => new DeleteBestPhotoComment().call({ bestPhotoCommentSeq: 9 }),
    bestPhotoCalls.commentDelete.path,
    [['bestPhotoCommentSeq', 9]],
    false,
  ],
  [
    'DeleteBestPhoto',
    () => new DeleteBestPhoto().call({ bestPhotoJoinSeq: 3 }),
    bestPhotoCalls.delete.path,
    [['bestPhotoJoinSeq', 3]],
    false,
  ],
];

describe.each(calls)('%s', (_name, call, path, params, catches) => {
  it('sends exactly its keys, in order', async () => {
    if (path.endsWith('join_info_v1.php'))
      post.mockResolvedValue({ status: 200, data: { ...envelope, ...detail } } as ApiReply);
    await call();
    expect(post.mock.calls[0][0]).toBe(path);
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual(params);
  });

  it(
    catches ? 'turns a network failure into error code -1' : 'lets a network failure through',
    async () => {
      post.mockRejectedValue(new Error('Network Error'));
      if (catches) expect(await call()).toMatchObject({ ok: false, error: { errCode: -1 } });
      else await expect(call()).rejects.toThrow('Network Error');
    },
  );
});
