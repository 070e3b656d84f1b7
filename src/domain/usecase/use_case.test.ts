import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { MalformedReplyError, postForRecord, readRecordReply } from './use_case';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';

const nicknameRecord = z.object({ nickname: z.string() });

function reply(data: unknown, status = 200): ApiReply {
  return { data, status, statusText: '', headers: {}, config: {} } as ApiReply;
}

function readerThatMustNotRun() {
  return {
    parse: () => {
      throw new Error('the record was read');
    },
  };
}

describe('readRecordReply', () => {
  it('reads the record from the body on successCode 1', () => {
    const body = { successCode: 1, errCode: 0, errMsg: '', nickname: '쿼르반' };
    expect(readRecordReply('p.php', reply(body), nicknameRecord)).toEqual({
      ok: true,
      value: { nickname: '쿼르반' },
    });
  });

  it.each([
    [
      'successCode 0',
      { successCode: 0, errCode: 205, errMsg: '하트가 부족해요', systemError: false },
    ],
    ['successCode 2', { successCode: 2, errCode: 0, errMsg: '' }],
    ['an HTTP error page in JSON', { successCode: 0, errCode: 500, errMsg: 'Internal' }],
  ])('gives the envelope as the failure side without reading the record on %s', (_label, body) => {
    expect(readRecordReply('p.php', reply(body), readerThatMustNotRun())).toEqual({
      ok: false,
      error: body,
    });
  });

  it.each([
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['a list', [{ successCode: 1 }]],
    ['null', null],
  ])('raises MalformedReplyError for %s', (_label, body) => {
    expect(() => readRecordReply('p.php', reply(body, 502), readerThatMustNotRun())).toThrow(
      MalformedReplyError,
    );
  });

  it.each([
    ['an envelope without errMsg', { successCode: 1, errCode: 0 }],
    ['errCode as text', { successCode: 0, errCode: '203', errMsg: '' }],
    [
      'a success whose record does not read',
      { successCode: 1, errCode: 0, errMsg: '', nickname: 7 },
    ],
  ])('raises for %s', (_label, body) => {
    expect(() => readRecordReply('p.php', reply(body), nicknameRecord)).toThrow();
  });
});

describe('postForRecord', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('posts the parameters to the path through the one client', async () => {
    const post = vi
      .spyOn(DioApiBase.instance, 'post')
      .mockResolvedValue(reply({ successCode: 1, errCode: 0, errMsg: '', nickname: '쿼르반' }));

    const result = await postForRecord(userStartCalls.myInfo.path, { seq: 3 }, nicknameRecord);

    expect(post).toHaveBeenCalledWith(userStartCalls.myInfo.path, { seq: 3 });
    expect(result).toEqual({ ok: true, value: { nickname: '쿼르반' } });
  });

  it('lets a transport failure through to the caller', async () => {
    const failure = new Error('Network Error');
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(failure);
    await expect(postForRecord('a.php', {}, nicknameRecord)).rejects.toBe(failure);
  });
});
