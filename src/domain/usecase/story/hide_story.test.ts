/*
 * Exercises `HidePost` with `post` stubbed on the shared `DioApiBase` instance, covering the
 * request it sends and replies that cannot be used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { HIDE_POST_PATH, HidePost } from './hide_story';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown) => ({ status: 200, data }) as ApiReply;

describe('HidePost', () => {
  it('sends the type and the number, and hands back a refusal unchanged', async () => {
    const refusal = { successCode: 0, errCode: 200, errMsg: '숨길 수 없어요.', systemError: false };
    const post = vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue(reply(refusal));
    const result = await new HidePost().call({ seq: 12, type: 'story' });
    expect(post).toHaveBeenCalledWith(HIDE_POST_PATH, { type: 'story', targetSeq: 12 });
    // `toHaveBeenCalledWith` ignores key order, so the order is checked separately.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['type', 'targetSeq']);
    expect(result).toMatchObject(refusal);
  });

  // The answers are functions so that the rejected promise is created only when `post` is called,
  // not while the table is built.
  it.each([
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
    ['a body that is not an object', () => Promise.resolve(reply('<html>'))],
    ['an envelope without errMsg', () => Promise.resolve(reply({ successCode: 1, errCode: 0 }))],
  ])('turns %s into error code -1 without throwing', async (_case, answer) => {
    vi.spyOn(DioApiBase.instance, 'post').mockImplementation(answer);
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await new HidePost().call({ seq: 3, type: 'self' });
    expect(result).toMatchObject({ successCode: 0, errCode: -1 });
    expect(result.errMsg).not.toBe('');
    // Joins the arguments of all warnings into one text; finding the key `targetSeq` there would
    // mean the request had been logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('targetSeq');
  });
});
