/*
 * Runs the push stream over a real socket, since its replies stay open and arrive piece by piece.
 * A test gets a session cookie from an ordinary API request, opens the stream with it, sends
 * messages through the development endpoint and reads them back as event blocks. Opened readers
 * collect in a shared list, so they can be cancelled before the server closes.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../seed/members.seed';
import { DEV_CONTROL_HEADER } from './dev_gate';
import { ok } from './envelope';
import { PUSH_STREAM_PATH } from './push_stream';
import { appForm, defaultParams, startTestServer, type TestServer } from '../testing/api_harness';

let server: TestServer;
let base: string;
const readers: ReadableStreamDefaultReader<Uint8Array>[] = [];

beforeEach(async () => {
  server = await startTestServer({ routes: { 'test/ping.php': () => ok() } });
  // Port 0 has the system pick a free port, which is read back for `base` once the server listens.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  // splice(0) empties the shared list while handing its readers over, so the next test starts with
  // none.
  await Promise.all(readers.splice(0).map((r) => r.cancel()));
  await server.app.close();
});

/** The session cookie the app's browser holds after a request with the member's token. */
async function sessionOf(memberId: string): Promise<{ cookie: string; token: string }> {
  const token = server.login(memberId);
  const response = await fetch(`${base}/sundrift/v23/test/ping.php`, {
    method: 'POST',
    headers: { token },
    body: appForm(defaultParams(memberId)),
  });
  // Attributes such as the path follow the first semicolon; a Cookie header takes only the
  // name=value pair.
  const cookie = response.headers.get('set-cookie')!.split(';')[0];
  return { cookie, token };
}

/**
 * Gives back `next` only for a 200. Its calls share one buffer and one reader, so await each
 * before making another.
 */
async function listen(cookie: string | null, query = '') {
  const response = await fetch(`${base}${PUSH_STREAM_PATH}${query}`, {
    headers: cookie === null ? {} : { cookie },
  });
  if (response.status !== 200) return { status: response.status, next: null };
  const reader = response.body!.getReader();
  readers.push(reader);
  let buffered = '';
  // The next event block, as "event name: data".
  const next = async (): Promise<string> => {
    for (;;) {
      // A blank line ends a block. One chunk may hold several blocks or part of one, so what
      // follows the blank line stays buffered for the next round.
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        // Blocks starting with a colon are comments, such as the greeting and the keep-alives, and
        // carry no event.
        if (block.startsWith(':')) continue;
        // A block without an event line counts as "message", as it does in a browser's
        // EventSource.
        const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
        return `${event}: ${/^data: ?(.*)$/m.exec(block)?.[1] ?? ''}`;
      }
      const { value, done } = await reader.read();
      if (done) return 'closed';
      buffered += new TextDecoder().decode(value);
    }
  };
  return { status: 200, next };
}

const push = async (body: object) =>
  (
    await fetch(`${base}/__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [DEV_CONTROL_HEADER]: '1' },
      body: JSON.stringify(body),
    })
  ).json() as Promise<unknown>;

const chat = {
  notification: { title: '새 메시지', body: '안녕하세요' },
  data: { screen: 'Chatting', photobook_seq: '12' },
};

describe('the push stream', () => {
  it.each([
    ['no cookie', null],
    ['a made-up session', 'qiv_session=0123abcd'],
  ])('answers nothing (204) to %s', async (_name, cookie) => {
    expect((await listen(cookie)).status).toBe(204);
  });

  it("serves the session's own member, whatever the address names", async () => {
    const mine = await sessionOf(demoMembers.accepted);
    const other = await sessionOf(demoMembers.acceptedFemale);
    const stream = await listen(
      mine.cookie,
      `?memberId=${encodeURIComponent(demoMembers.acceptedFemale)}&deviceId=dev1`,
    );
    const theirs = await listen(other.cookie);

    // Were the address believed, the first stream would get this too and the count would be 2.
    expect(await push({ memberId: demoMembers.acceptedFemale, message: chat })).toEqual({
      delivered: 1,
    });
    expect(await theirs.next!()).toBe(
      `message: ${JSON.stringify({ kind: 'foreground', message: chat })}`,
    );

    expect(await push({ memberId: demoMembers.accepted, message: chat, kind: 'opened' })).toEqual({
      delivered: 1,
    });
    expect(await stream.next!()).toBe(
      `message: ${JSON.stringify({ kind: 'opened', message: chat })}`,
    );
    // The member matches, but the stream was opened for dev1, so the device part rules it out.
    expect(
      await push({ memberId: demoMembers.accepted, deviceId: 'other', message: chat }),
    ).toEqual({ delivered: 0 });
  });

  it('ends with an end event when the login ends, and opens no more with that cookie', async () => {
    const { cookie } = await sessionOf(demoMembers.accepted);
    const stream = await listen(cookie);
    server.state.revokeMemberTokens(demoMembers.accepted);
    // Revoking the token writes the end event and finishes the response in one step, so an empty
    // `end` comes first and then the close.
    expect(await stream.next!()).toBe('end: ');
    expect(await stream.next!()).toBe('closed');
    expect((await listen(cookie)).status).toBe(204);
    // A push without a target goes to every open stream, so 0 shows that none is left.
    expect(await push({ message: chat })).toEqual({ delivered: 0 });
  });
});
