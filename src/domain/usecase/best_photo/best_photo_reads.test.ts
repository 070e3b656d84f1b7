import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BestPhotoEventListResponse } from '@/data/response/best_photo/best_photo_event_list_response';
import { BestPhotoEventResponse } from '@/data/response/best_photo/best_photo_event_response';
import { PhotoInfo } from '@/data/response/best_photo/photo_info';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetBestPhotoHistoryList } from './get_best_photo_history_list';
import { GetBestPhotoJoinList } from './get_best_photo_join_list';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const event = {
  bestphoto_event_seq: 9,
  titlePhoto: 'http://p/e9.png',
  title: '여름 바다',
  title_sub: '바다 사진',
  text_explain: '#바다',
  reward_explain: '하트 100개',
  is_finish_yn: 'N',
};
const page = { eventData: event, rewriteDisableHour: 2 };

let post: MockInstance<DioApiBase['post']>;
beforeEach(() => {
  post = vi.spyOn(DioApiBase.instance, 'post');
});
afterEach(() => vi.restoreAllMocks());
const answer = (data: unknown) => post.mockResolvedValue({ status: 200, data } as ApiReply);

describe('contest records', () => {
  it('read a page without lists as absent lists, and a null own entry as no entry', () => {
    const read = BestPhotoEventListResponse.fromJson({ ...page, myWritedJoin: [null] });
    expect(read.joinerList).toBeUndefined();
    expect(read.regdateList).toBeUndefined();
    expect(read.myWroteJoin).toEqual([undefined]);
    expect(read.eventData.title).toBe('여름 바다');
  });

  it.each([
    ['N', false],
    ['', false],
    ['y', false],
    ['Y', true],
  ])('read "is_finish_yn" %j as %s and write it back', (flag, finished) => {
    const read = BestPhotoEventResponse.fromJson({ ...event, is_finish_yn: flag });
    expect(read.isFinish).toBe(finished);
    expect(read.toJson().is_finish_yn).toBe(finished ? 'Y' : 'N');
  });

  it.each([
    ['titlePhoto', 'eventData', { ...page, eventData: { ...event, titlePhoto: undefined } }],
    ['rewriteDisableHour', 'page', { eventData: event }],
    [
      'is_finish_yn as a boolean',
      'eventData',
      { ...page, eventData: { ...event, is_finish_yn: true } },
    ],
  ])('fail without a valid %s', (_key, _where, json) => {
    expect(() => BestPhotoEventListResponse.fromJson(json)).toThrow();
  });

  it('read a numeric member id as its text and write a photo under the keys of UserPhoto', () => {
    const photo = PhotoInfo.fromJson({
      thumb: 'http://p/s.png',
      eventThumb: 'http://p/e.png',
      memberid: 1234,
    });
    expect(photo.memberId).toBe('1234');
    expect(Object.keys(photo.toJson())).toEqual(['thumb', 'eventThumb', 'memberid']);
    expect(() => PhotoInfo.fromJson({ thumb: 'http://p/s.png' })).toThrow();
  });
});

describe('GetBestPhotoJoinList', () => {
  it('keeps "eventSeqNumber" in the request with null for the running event', async () => {
    answer({ ...envelope, ...page });
    const result = await new GetBestPhotoJoinList().call({
      eventSeqNumber: null,
      lookCnt: 30,
      lastJoinSeq: 0,
    });
    expect(post).toHaveBeenCalledWith(bestPhotoCalls.joinList.path, {
      eventSeqNumber: null,
      lookCnt: 30,
      lastJoinSeq: 0,
    });
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual([
      'eventSeqNumber',
      'lookCnt',
      'lastJoinSeq',
    ]);
    expect(result.ok).toBe(true);
  });

  it('hands a refusal back and lets an unreadable page reach the caller', async () => {
    answer({ successCode: 0, errCode: 1200, errMsg: '없음' });
    const refused = await new GetBestPhotoJoinList().call({
      eventSeqNumber: 3,
      lookCnt: 18,
      lastJoinSeq: 5,
    });
    expect(refused).toMatchObject({ ok: false, error: { errCode: 1200 } });
    answer({ ...envelope, eventData: event });
    await expect(
      new GetBestPhotoJoinList().call({ eventSeqNumber: 3, lookCnt: 18, lastJoinSeq: 5 }),
    ).rejects.toThrow();
  });
});

describe('GetBestPhotoHistoryList', () => {
  it('sends its page key and hands a refusal back on the failure side', async () => {
    answer({ successCode: 0, errCode: 200, errMsg: '실패' });
    const result = await new GetBestPhotoHistoryList().call({ lookCnt: 3, lastEventSeq: 7 });
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual([
      ['lookCnt', 3],
      ['lastEventSeq', 7],
    ]);
    expect(result).toMatchObject({ ok: false, error: { errCode: 200 } });
    post.mockRejectedValue(new Error('Network Error'));
    await expect(
      new GetBestPhotoHistoryList().call({ lookCnt: 3, lastEventSeq: 0 }),
    ).rejects.toThrow();
  });
});
