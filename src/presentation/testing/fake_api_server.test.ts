/*
 * Pins down how the in-memory API server picks its answers: at which moment a held request's
 * answer is fixed, and in what order one-time, standing and fallback answers apply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { installFakeApiServer, okBody, type FakeApiOptions } from './fake_api_server';

const PATH = 'area/thing.php';
const later = { ...okBody, later: true };

function install(chooseAnswer: FakeApiOptions['chooseAnswer']) {
  return installFakeApiServer({
    standing: [[PATH, okBody]],
    fallback: { successCode: 0, errCode: 200, errMsg: '실패' },
    chooseAnswer,
  });
}

afterEach(() => vi.restoreAllMocks());

describe('a held request', () => {
  it.each([
    ['whenAsked', okBody],
    ['whenReleased', later],
  ] as const)('chosen %s gets %o', async (chooseAnswer, expected) => {
    const server = install(chooseAnswer);
    const held = server.holdNext(PATH);
    // The fake records the call and takes the hold before its first await, so the answer set on
    // the next line arrives while this request is already waiting.
    const reply = DioApiBase.instance.post(PATH, { seq: 1 });
    server.answer(PATH, later);
    held.release();
    expect((await reply).data).toEqual(expected);
    expect(server.callsTo(PATH)).toEqual([{ seq: 1 }]);
  });
});

it('answers once, then the standing answer, and throws for an error answer', async () => {
  const server = install('whenAsked');
  server.answerOnce(PATH, later);
  // One-time answers queue up in order, so this error goes to the second request and the third
  // falls back to the standing answer.
  server.answerOnce(PATH, new Error('no reply'));
  expect((await DioApiBase.instance.post(PATH, {})).data).toEqual(later);
  await expect(DioApiBase.instance.post(PATH, {})).rejects.toThrow('no reply');
  expect((await DioApiBase.instance.post(PATH, {})).data).toEqual(okBody);
  expect((await DioApiBase.instance.post('other.php', {})).data).toMatchObject({ errCode: 200 });
});
