// Test support: the self-introduction endpoints answered in memory through the one network client.
// The lists page through the posts they hold like the real server; single answers, requests
// without a reply and held replies can be set per path.
import { vi } from 'vitest';
import {
  listBody,
  okBody,
  postsFrom,
  type PostJson,
} from '@/data/response/self_introducing/testing/appeal_fixtures';
import { selfIntroducingCalls as calls } from '@/data/source/remote/calls/self_introducing_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import type { FakeAnswer, Held } from '@/presentation/testing/fake_api_server';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

export const LIST_PATH = calls.list.path;
export const MY_LIST_PATH = calls.myList.path;
export const DETAIL_PATH = calls.detail.path;
export const CREATE_COMMENT_PATH = calls.commentCreate.path;
export const DELETE_COMMENT_PATH = calls.commentDelete.path;
export const REPORT_COMMENT_PATH = calls.commentReport.path;
export const DELETE_POST_PATH = calls.delete.path;
export const HIDE_PATH = storyCalls.hide.path;
export const BLOCK_PATH = userBlockCalls.save.path;

export const refusedBody = { successCode: 0, errCode: 200, errMsg: '거절', systemError: false };

type Gender = 'M' | 'F';

export interface FakeAppealServer {
  readonly calls: { path: string; params: Record<string, unknown> }[];
  callsTo(path: string): Record<string, unknown>[];
  /** Normal posts of a gender, newest first, and its promoted ones. */
  setPosts(gender: Gender, normal: PostJson[], promoted?: PostJson[]): void;
  /** What the member's own list answers. */
  setMine(body: FakeAnswer): void;
  /** What `path` answers from now on (the lists keep paging through their posts). */
  answer(path: string, body: FakeAnswer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: FakeAnswer): void;
  /** The next request to `path` waits until it is released. */
  holdNext(path: string): Held;
}

/** `count` posts of a gender numbered down from `from`. */
export function genderPosts(gender: Gender, from: number, count: number): PostJson[] {
  return postsFrom(from, count, { gender });
}

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeAppealServer(): FakeAppealServer {
  const normal: Record<Gender, PostJson[]> = { M: [], F: [] };
  const promoted: Record<Gender, PostJson[]> = { M: [], F: [] };
  let mine: FakeAnswer = { ...okBody, selfDatingList: [], powerDatingList: [] };
  const once = new Map<string, FakeAnswer[]>();
  const standing = new Map<string, FakeAnswer>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: FakeAppealServer['calls'] = [];

  const listAnswer = (params: Record<string, unknown>): FakeAnswer => {
    const gender = params.lookGender;
    if (gender !== 'M' && gender !== 'F') return refusedBody;
    const below = Number(params.lastDatingSeq);
    const take = Number(params.lookCnt) + 1;
    const page = normal[gender].filter((p) => below <= 0 || p.self_dating_seq < below);
    return listBody(page.slice(0, take), promoted[gender]);
  };

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, sent) => {
    const params = (sent ?? {}) as Record<string, unknown>;
    calls.push({ path, params });
    // Answered as things stand when asked, also when the reply is held back.
    const answer =
      once.get(path)?.shift() ??
      standing.get(path) ??
      (path === LIST_PATH ? listAnswer(params) : path === MY_LIST_PATH ? mine : refusedBody);
    const hold = holds.get(path)?.shift();
    if (hold) await hold;
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  });

  return {
    calls,
    callsTo: (path) => calls.filter((call) => call.path === path).map((call) => call.params),
    setPosts: (gender, posts, power = []) => {
      normal[gender] = posts;
      promoted[gender] = power;
    },
    setMine: (body) => {
      mine = body;
    },
    answer: (path, body) => void standing.set(path, body),
    answerOnce: (path, body) => void once.set(path, [...(once.get(path) ?? []), body]),
    holdNext: (path) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(path, [...(holds.get(path) ?? []), held]);
      return { release };
    },
  };
}
