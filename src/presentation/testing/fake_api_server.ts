// Test support: endpoints answered in memory through the one network client, with knobs for
// failure replies, requests without a reply and replies held back. Each feature's fake names its
// paths and standing answers and builds on this.
import { vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';

export const okBody = { successCode: 1, errCode: 0, errMsg: '' };

/** A reply body, or an `Error` for a request that gets no reply. */
export type FakeAnswer = Record<string, unknown> | Error;

export interface Held {
  release(): void;
}

export interface FakeApiServer {
  /** Every request, in order. */
  readonly calls: { path: string; params: Record<string, unknown> }[];
  callsTo(path: string): Record<string, unknown>[];
  /** What `path` answers from now on; an `Error` is a request without a reply. */
  answer(path: string, body: FakeAnswer): void;
  /** Only the next request to `path` answers `body`. */
  answerOnce(path: string, body: FakeAnswer): void;
  /** The next request to `path` waits until it is released. */
  holdNext(path: string): Held;
}

export interface FakeApiOptions {
  /** The answers each path gives until a test says otherwise. */
  standing: Iterable<readonly [string, FakeAnswer]>;
  /** What a path without an answer gets. */
  fallback: FakeAnswer;
  /**
   * When a held request's answer is chosen: as it is made (an answer set while it waits is for the
   * next request), or once it is released (the answer set by then is the one it gets).
   */
  chooseAnswer: 'whenAsked' | 'whenReleased';
}

/** Install in `beforeEach`; `vi.restoreAllMocks` removes it. */
export function installFakeApiServer({
  standing: initial,
  fallback,
  chooseAnswer,
}: FakeApiOptions): FakeApiServer {
  const standing = new Map<string, FakeAnswer>(initial);
  const once = new Map<string, FakeAnswer[]>();
  const holds = new Map<string, Promise<void>[]>();
  const calls: FakeApiServer['calls'] = [];
  const pick = (path: string) => once.get(path)?.shift() ?? standing.get(path) ?? fallback;

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(async (path, params) => {
    calls.push({ path, params: (params ?? {}) as Record<string, unknown> });
    const asked = chooseAnswer === 'whenAsked' ? pick(path) : undefined;
    const hold = holds.get(path)?.shift();
    if (hold) await hold;
    const answer = asked ?? pick(path);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  });

  return {
    calls,
    callsTo: (path) => calls.filter((call) => call.path === path).map((call) => call.params),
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
