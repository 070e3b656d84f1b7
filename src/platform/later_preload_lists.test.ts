/*
 * These tests cover the reading of the lists file, which turns file numbers into names, and the
 * shared loading built on it. Requests are held open by hand, so a test can ask for lists before,
 * during and after a reply and count how many requests that took.
 */
import { describe, expect, it } from 'vitest';
import { laterPreloadLists, readPreloadLists } from './later_preload_lists';

/**
 * The numbers in `chunks` are positions in `files`: import 0 needs all three files, while import
 * 1, `[1]`, needs only `assets/shared-b.js`.
 */
const LISTS = {
  files: ['assets/chat-a.js', 'assets/shared-b.js', 'assets/chat-a.css'],
  chunks: { 'assets/start_core-x.js': [[0, 1, 2], [1]] },
};

type Reply = { ok: boolean; status: number; json(): Promise<unknown> };
const answer = (body: unknown, status = 200): Reply => ({
  ok: status === 200,
  status,
  json: () => Promise.resolve(body),
});

/** A fetch whose replies the test hands over one request at a time. */
function heldFetch() {
  const requests: { url: string; reply(value: Reply | Error): void }[] = [];
  const fetchLists = (url: string) =>
    new Promise<Reply>((resolve, reject) => {
      requests.push({
        url,
        reply: (value) => (value instanceof Error ? reject(value) : resolve(value)),
      });
    });
  return { requests, fetchLists };
}

describe('laterPreloadLists', () => {
  it('answers imports that come before the lists once they are in, with one request, then at once', async () => {
    const { requests, fetchLists } = heldFetch();
    const lists = laterPreloadLists('/assets/lists.json', fetchLists);
    const first = lists.filesOf('assets/start_core-x.js', 0);
    const second = lists.filesOf('assets/start_core-x.js', 1);
    const loaded = lists.load();
    // The first `filesOf` sends the request synchronously; the second and `load` join the same
    // pending promise.
    expect(requests.map((request) => request.url)).toEqual(['/assets/lists.json']);
    requests[0].reply(answer(LISTS));
    await expect(first).resolves.toEqual([
      'assets/chat-a.js',
      'assets/shared-b.js',
      'assets/chat-a.css',
    ]);
    await expect(second).resolves.toEqual(['assets/shared-b.js']);
    await loaded;
    // In: a plain list, which the preload helper uses without waiting.
    expect(lists.filesOf('assets/start_core-x.js', 1)).toEqual(['assets/shared-b.js']);
    await lists.load();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['no reply', new Error('offline')],
    ['a refusal', answer({}, 404)],
    ['a reply of another shape', answer({ files: 'x' })],
  ])('fails the imports waiting on %s and asks again for the next one', async (_case, failure) => {
    // A failure clears the pending promise before the waiting import sees the rejection, so the
    // following `filesOf` sends a second request instead of getting the old error again.
    const { requests, fetchLists } = heldFetch();
    const lists = laterPreloadLists('/assets/lists.json', fetchLists);
    const waiting = lists.filesOf('assets/start_core-x.js', 1);
    requests[0].reply(failure);
    await expect(waiting).rejects.toThrow();
    const next = lists.filesOf('assets/start_core-x.js', 1);
    expect(requests).toHaveLength(2);
    requests[1].reply(answer(LISTS));
    await expect(next).resolves.toEqual(['assets/shared-b.js']);
  });

  it('fails an import the lists do not know, rather than open it without its style sheets', async () => {
    const { requests, fetchLists } = heldFetch();
    const lists = laterPreloadLists('/assets/lists.json', fetchLists);
    const unknown = lists.filesOf('assets/other-y.js', 0);
    requests[0].reply(answer(LISTS));
    await expect(unknown).rejects.toThrow('No preload list for import 0 of assets/other-y.js');
    // The lists are in by now, so this takes the direct path without a request. The chunk is known
    // but has only imports 0 and 1, and number 2 must still reject.
    await expect(lists.filesOf('assets/start_core-x.js', 2)).rejects.toThrow();
  });

  it('asks for nothing where the build wrote no lists (the development server, tests)', async () => {
    const { requests, fetchLists } = heldFetch();
    const lists = laterPreloadLists(undefined, fetchLists);
    // With no URL, `load` resolves quietly while `filesOf` rejects, and neither reaches
    // `fetchLists`.
    await lists.load();
    await expect(lists.filesOf('assets/start_core-x.js', 0)).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});

describe('readPreloadLists', () => {
  // One bad part makes the whole reply unreadable. In the fourth case index 1 lies past the single
  // file; in the last, the text `'0'` is refused although it would find an entry as a property
  // name.
  it.each([
    ['not an object', 'lists'],
    ['files not all names', { files: ['a.js', 3], chunks: {} }],
    ['a chunk without a list of imports', { files: ['a.js'], chunks: { 'c.js': 0 } }],
    ['an import naming no file', { files: ['a.js'], chunks: { 'c.js': [[0, 1]] } }],
    ['an index that is not a number', { files: ['a.js'], chunks: { 'c.js': [['0']] } }],
  ])('reads nothing from %s', (_case, reply) => {
    expect(readPreloadLists(reply)).toBeUndefined();
  });
});
