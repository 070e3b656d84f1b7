/*
 * Drives `CodeListManager` against a fake server that stands in for `DioApiBase.instance.post`,
 * choosing replies by table and recording requests in order. `initiate` is expected to load seven
 * tables in sequence, while the title list is requested when it is read. Each test gets a new
 * server and manager, but the spied instance is shared, so the spy is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { CodeListManager } from './code_list_manager';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';

const CODE_LIST = etcCalls.codeList.path;
const PROFILE_CODE_LIST = etcCalls.profileCodeList.path;

/**
 * The success fields without a list: tests add `list` to it, or send it bare as a successful reply
 * that carries none.
 */
const envelope = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * The failure is reported in the body only; the fake still delivers it with status 200 and does
 * not throw.
 */
const failure = { successCode: 0, errCode: 1101, errMsg: '잠시 후 다시 시도해주세요.' };

/**
 * With one argument the value repeats the code, so option('B2') has 'B2' in both fields.
 */
const option = (commonCode: string, codeValue = commonCode) => ({ commonCode, codeValue });

/** Answers by the table asked for; a table without an answer gets one option named after it. */
class FakeCodeServer {
  readonly asked: string[] = [];
  private readonly answers = new Map<string, unknown>();

  answer(table: string, body: unknown) {
    this.answers.set(table, body);
  }

  install() {
    vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
      const { pCode, getType } = params as { pCode?: string; getType?: string };
      // The table's name travels as "pCode" on one path and as "getType" on the other. Any other
      // path leaves it undefined and throws, so an unexpected request cannot pass unnoticed.
      const table = path === CODE_LIST ? pCode : path === PROFILE_CODE_LIST ? getType : undefined;
      if (table === undefined) throw new Error(`unexpected request ${path}`);
      // The prefix keeps the path in the record, so the order checks also prove which of the two
      // calls was used.
      this.asked.push(`${path === CODE_LIST ? 'code' : 'profile'}:${table}`);
      const data = this.answers.has(table)
        ? this.answers.get(table)
        : { ...envelope, list: [option(`${table}-1`)] };
      return { status: 200, data } as ApiReply;
    });
  }
}

const codesOf = (list: readonly { commonCode: string }[]) => list.map((c) => c.commonCode);

let server: FakeCodeServer;
let manager: CodeListManager;

beforeEach(() => {
  server = new FakeCodeServer();
  server.install();
  manager = new CodeListManager();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CodeListManager.initiate', () => {
  it('asks for the seven tables one after another and fills each list', async () => {
    await manager.initiate();
    expect(server.asked).toEqual([
      'code:bodyType',
      'code:mbti',
      'code:drinking',
      'code:smoking',
      'profile:characters',
      'profile:interests',
      'profile:ideal_type',
    ]);
    expect(
      [
        manager.bodyTypeList,
        manager.mbtiList,
        manager.drinkingList,
        manager.smokingList,
        manager.charactersList,
        manager.interestsList,
        manager.idealTypeList,
      ].map(codesOf),
    ).toEqual([
      ['bodyType-1'],
      ['mbti-1'],
      ['drinking-1'],
      ['smoking-1'],
      ['characters-1'],
      ['interests-1'],
      ['ideal_type-1'],
    ]);
    expect(manager.isLoaded).toBe(true);
  });

  it('waits for each reply before asking for the next table', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const post = vi.mocked(DioApiBase.instance.post);
    // Taken before the one-time override below, so the held request can still get the fake's
    // normal answer once it is released.
    const answer = post.getMockImplementation()!;
    post.mockImplementationOnce(async (path, params) => {
      await held;
      return answer(path, params);
    });

    const loading = manager.initiate();
    // A zero timeout lets the pending promise steps run first. If the loading did not wait for the
    // held reply, further requests would have been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledTimes(1);
    release();
    await loading;
    expect(post).toHaveBeenCalledTimes(7);
  });

  it('keeps a table whose reply failed: empty on a first load, unchanged on a later one', async () => {
    server.answer('drinking', failure);
    await manager.initiate();
    expect(manager.drinkingList).toEqual([]);
    expect(codesOf(manager.smokingList)).toEqual(['smoking-1']);

    // Across the three loads 'drinking' fails, succeeds and fails again, so its list goes from
    // empty to D1 and stays D1.
    server.answer('drinking', { ...envelope, list: [option('D1', '가끔 마셔요')] });
    await manager.initiate();
    server.answer('drinking', failure);
    await manager.initiate();
    expect(codesOf(manager.drinkingList)).toEqual(['D1']);
  });

  it('empties a table when a successful reply carries no list', async () => {
    await manager.initiate();
    // A bare success is not treated like a failure: the 'mbti-1' of the first load is dropped, and
    // the table still counts as loaded.
    server.answer('mbti', envelope);
    await manager.initiate();
    expect(manager.mbtiList).toEqual([]);
    expect(manager.isLoaded).toBe(true);
  });

  it('is not loaded while a table has never come back, and loads again on the next call', async () => {
    // One failed table out of seven is enough to keep `isLoaded` false.
    server.answer('bodyType', failure);
    await manager.initiate();
    expect(manager.isLoaded).toBe(false);

    server.answer('bodyType', { ...envelope, list: [option('B1', '보통')] });
    await manager.initiate();
    expect(codesOf(manager.bodyTypeList)).toEqual(['B1']);
    expect(manager.isLoaded).toBe(true);
  });

  it('stops at an unreadable option: earlier tables are new, later ones untouched, not loaded', async () => {
    // This failure keeps the first run from counting as loaded. By the end every table has come
    // back once, bodyType in the second run and the others in the first, so the last check shows
    // that a run cut short does not set `isLoaded`.
    server.answer('bodyType', failure);
    server.answer('characters', { ...envelope, list: [option('C0')] });
    server.answer('interests', { ...envelope, list: [option('I0')] });
    await manager.initiate();
    expect(manager.isLoaded).toBe(false);

    server.answer('bodyType', { ...envelope, list: [option('B2')] });
    server.answer('smoking', { ...envelope, list: [option('S2')] });
    // An option without "codeValue" cannot be read. Unlike a failed reply, which is passed over,
    // it makes `initiate` reject.
    server.answer('characters', { ...envelope, list: [{ commonCode: 'C1' }] });
    server.answer('interests', { ...envelope, list: [option('I2')] });
    await expect(manager.initiate()).rejects.toThrow();

    // The first run recorded seven requests, so the last five are the whole second run: nothing is
    // asked after 'characters'.
    expect(server.asked.slice(-5)).toEqual([
      'code:bodyType',
      'code:mbti',
      'code:drinking',
      'code:smoking',
      'profile:characters',
    ]);
    expect(codesOf(manager.bodyTypeList)).toEqual(['B2']);
    expect(codesOf(manager.smokingList)).toEqual(['S2']);
    expect(codesOf(manager.charactersList)).toEqual(['C0']);
    expect(codesOf(manager.interestsList)).toEqual(['I0']);
    expect(manager.isLoaded).toBe(false);
  });
});

describe('CodeListManager.selfIntroducingTitleList', () => {
  it('asks once the server has given titles', async () => {
    server.answer('self_title', { ...envelope, list: [option('T1', '안녕하세요!')] });
    // Each read of the getter gives a promise. The first is awaited before the second read, which
    // must then be answered without another request.
    expect(codesOf(await manager.selfIntroducingTitleList)).toEqual(['T1']);
    expect(codesOf(await manager.selfIntroducingTitleList)).toEqual(['T1']);
    expect(server.asked).toEqual(['code:self_title']);
  });

  it.each([
    ['a failed reply', failure],
    ['an empty list', { ...envelope, list: [] }],
    ['no list', envelope],
  ])('asks again after %s', async (_case, body) => {
    // An empty result is not kept as an answer, whatever caused it, so two reads make two
    // requests.
    server.answer('self_title', body);
    expect(await manager.selfIntroducingTitleList).toEqual([]);
    expect(await manager.selfIntroducingTitleList).toEqual([]);
    expect(server.asked).toEqual(['code:self_title', 'code:self_title']);
  });
});
