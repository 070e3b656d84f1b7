// Every row of the app's call tables against the stand-in: each is served, and a seeded
// successful reply read by the app's own reader keeps every field the stand-in sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import type { ServerCall } from '@/data/source/remote/server_call';
import { loadAreaRoutes, mergeRoutes } from '../core/discovery';
import { startTestServer, type TestServer } from '../testing/api_harness';
import type { CallSample } from '../testing/call_sample';
import { unreadFields } from '../testing/unread_fields';

/**
 * Eager loading makes the modules available at once, which the code below needs: it builds rows
 * and registers tests while the file is still being collected. A new table file in that folder is
 * picked up without an edit here.
 */
const tables = import.meta.glob<Record<string, unknown>>('/src/data/source/remote/calls/*.ts', {
  eager: true,
});
const sampleFiles = import.meta.glob<{ samples: CallSample[] }>('./samples/*.ts', { eager: true });

/**
 * Goes by shape alone, so other values stored beside the calls in a table are dropped and not
 * mistaken for rows.
 */
function isCall(value: unknown): value is ServerCall {
  return typeof value === 'object' && value !== null && 'path' in value && 'reply' in value;
}

const rows: ServerCall[] = Object.values(tables).flatMap((module) =>
  Object.values(module).flatMap((table) =>
    typeof table === 'object' && table !== null ? Object.values(table).filter(isCall) : [],
  ),
);
/**
 * Holds the call objects themselves, so a sample must refer to the table's own row; a copy with
 * the same path would still count as missing.
 */
const sampled = new Set(Object.values(sampleFiles).flatMap((f) => f.samples.map((s) => s.call)));

describe('the call tables', () => {
  it('name each path once, and the stand-in serves every one', async () => {
    const paths = rows.map((row) => row.path);
    expect(paths.length).toBeGreaterThan(0);
    // A set drops repeats: paths a, b, b give a size of 2 against a length of 3, and the test
    // fails.
    expect(new Set(paths).size).toBe(paths.length);
    const served = mergeRoutes(await loadAreaRoutes());
    expect(paths.filter((path) => !served.has(path))).toEqual([]);
  });

  it('have a sample of a successful reply for every row', () => {
    expect(rows.filter((row) => !sampled.has(row)).map((row) => row.path)).toEqual([]);
  });
});

// Each sample file gets its own server, so state changed by one file's samples cannot reach
// another's. Samples within a file do share one.
for (const [file, { samples }] of Object.entries(sampleFiles)) {
  // The global flag strips both ends: './samples/matching_result.ts' becomes 'matching_result'.
  describe(file.replace(/^\.\/samples\/|\.ts$/g, ''), () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(async () => {
      await server.app.close();
    });

    it.each(samples.map((s) => [s.call.path, s] as const))(
      '%s: read by the app, every field kept',
      async (_path, { call, replies }) => {
        const answered = await replies(server);
        expect(answered.length).toBeGreaterThan(0);
        for (const reply of answered) {
          // Compared as a pair so that a failing reply shows its error message next to its code.
          expect([reply.successCode, reply.errMsg]).toEqual([1, expect.any(String)]);
          const read = call.reply.safeParse(reply);
          expect(read.success ? '' : z.prettifyError(read.error)).toBe('');
          // Parsing alone is not enough, since a schema can accept an object while dropping keys
          // it does not name; this catches those.
          expect(unreadFields(call.reply, reply)).toEqual([]);
        }
      },
    );
  });
}
