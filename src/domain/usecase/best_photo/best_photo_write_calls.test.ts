import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import { BestPhotoMyParticipationResponse } from '@/data/response/best_photo/best_photo_my_participation_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CreateBestPhoto } from './create_best_photo';
import { GetBestPhotoMyJoinList } from './get_best_photo_my_join_list';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
const reply = (data: unknown) => ({ status: 200, data }) as ApiReply;

afterEach(() => vi.restoreAllMocks());

describe('CreateBestPhoto', () => {
  let upload: MockInstance<DioApiBase['postWithOnePhoto']>;
  beforeEach(() => {
    upload = vi.spyOn(DioApiBase.instance, 'postWithOnePhoto');
  });
  const image = new Blob(['jpeg'], { type: 'image/jpeg' });

  it('sends the text as typed and the photo as "uploadedfile", and reads "delayHour"', async () => {
    upload.mockResolvedValue(reply({ ...envelope, delayHour: 2.0 }));
    const result = await new CreateBestPhoto().call({ message: ' 안녕하세요! ', image });
    expect(upload).toHaveBeenCalledWith(
      bestPhotoCalls.create.path,
      { message: ' 안녕하세요! ' },
      image,
      'uploadedfile',
    );
    expect(result).toEqual({ ok: true, value: BestPhotoCreateResponse.create({ delayHour: 2 }) });
    if (result.ok) expect(String(result.value)).toBe('BestPhotoCreateResponse(delayHour: 2)');
  });

  it('hands a refusal back and lets a transport error reach the caller', async () => {
    upload.mockResolvedValueOnce(reply({ successCode: 0, errCode: 611, errMsg: '대기' }));
    const refused = await new CreateBestPhoto().call({ message: '안녕하세요', image });
    expect(refused).toMatchObject({ ok: false, error: { errCode: 611 } });
    upload.mockRejectedValueOnce(new Error('offline'));
    await expect(new CreateBestPhoto().call({ message: '안녕하세요', image })).rejects.toThrow(
      'offline',
    );
  });
});

describe('GetBestPhotoMyJoinList', () => {
  let post: MockInstance<DioApiBase['post']>;
  beforeEach(() => {
    post = vi.spyOn(DioApiBase.instance, 'post');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('posts nothing but the defaults and reads both lists with their fallbacks', async () => {
    post.mockResolvedValue(
      reply({
        ...envelope,
        eventData: [
          {
            bestphoto_event_seq: 9,
            title: '여름 바다',
            is_finish_yn: 'N',
            ranking: 3.0,
            memberid: 1234,
            bestphoto_join_seq: 77,
            userPhoto: { memberid: 1234, eventThumb: 'http://p/e.png' },
          },
        ],
        eventJoinData: [{ bestphoto_join_seq: 5, is_remove_yn: 'Y', like_cnt: 12 }],
      }),
    );
    const result = await new GetBestPhotoMyJoinList().call();
    expect(post).toHaveBeenCalledWith(bestPhotoCalls.myJoinList.path, {});
    if (!result.ok) throw new Error('expected a success');
    const [running] = result.value.participatedMyBestPhoto;
    expect(running).toMatchObject({
      title: '여름 바다',
      titleSub: '',
      textExplain: '',
      isFinished: false,
      ranking: 3,
      memberId: '1234',
      likeCount: 0,
      userPhoto: { memberId: '1234', eventThumb: 'http://p/e.png', thumb: '' },
    });
    const [finished] = result.value.participatedBestPhotos;
    expect(finished).toMatchObject({ isRemoved: true, likeCount: 12, ranking: undefined });
    expect(finished.userPhoto).toBeUndefined();
    expect(Object.keys(running.toJson())).toEqual([
      'bestphoto_event_seq',
      'title',
      'title_sub',
      'text_explain',
      'is_finish_yn',
      'ranking',
      'memberid',
      'bestphoto_join_seq',
      'like_cnt',
      'userPhoto',
    ]);
  });

  it('reads missing lists as empty ones', () => {
    const read = BestPhotoMyParticipationResponse.fromJson({ eventData: null });
    expect([read.participatedMyBestPhoto, read.participatedBestPhotos]).toEqual([[], []]);
  });

  it.each([
    ['a transport error', () => post.mockRejectedValue(new Error('offline')), 'offline'],
    ['an unreadable list', () => post.mockResolvedValue(reply({ ...envelope, eventData: 3 })), ''],
  ])('turns %s into the failure side with −1', async (_case, arrange, message) => {
    arrange();
    const result = await new GetBestPhotoMyJoinList().call();
    expect(result).toMatchObject({ ok: false, error: { successCode: 0, errCode: -1 } });
    if (!result.ok && message) expect(result.error.errMsg).toBe(message);
  });
});
