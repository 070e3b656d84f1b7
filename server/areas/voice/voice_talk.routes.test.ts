/*
 * Tests the call settings reply and the signalling connections against a server listening on a
 * real port, since a websocket needs one. Connections are opened with a real Socket.IO client, and
 * the server's own view of them is read through a dev control. The tests share a movable clock and
 * a list of opened sockets, both reset around each test.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VOICE_SIGNAL_CONTROL } from '../../dev/voice_signal.dev';
import { limits } from '../../core/limits';
import { demoMembers } from '../../seed/members.seed';
import { closeReasons } from '../setting/account.routes';
import { startTestServer, type TestServer } from '../../testing/api_harness';
import { SIGNAL_PATH } from './voice_signal';
import { STUN_ADDRESSES, VOICE_TALK_CHECK } from './voice_talk.routes';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: TestServer;
let origin: string;
/**
 * The server reads this variable on every clock call, so assigning it moves the server's time.
 */
let now: Date;
/**
 * Kept in the order of opening; tests pick a socket by its index, so the order of open() calls
 * matters.
 */
const sockets: Socket[] = [];

beforeEach(async () => {
  now = new Date('2025-06-01T03:00:00Z');
  server = await startTestServer({ now: () => now });
  // Port 0 lets the system choose a free one, and the returned address carries it.
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(async () => {
  // splice(0) also empties the list, so indexes start from 0 again in the next test.
  for (const socket of sockets.splice(0)) socket.close();
  await server.app.close();
});

/** Connects as the tests' client would; resolves with the socket id or the refusal's text. */
function open(auth: object): Promise<{ id?: string; refused?: string }> {
  const socket = connect(origin, {
    path: SIGNAL_PATH,
    transports: ['websocket'],
    auth,
    reconnection: false,
  });
  sockets.push(socket);
  // A refusal resolves instead of rejecting, so a test can compare either outcome as a plain
  // value.
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ id: socket.id }));
    socket.on('connect_error', (error) => resolve({ refused: error.message }));
  });
}

const listed = async () =>
  (await server.app.inject({ method: 'GET', url: VOICE_SIGNAL_CONTROL })).json<{
    sockets: { socketId: string; memberId: string }[];
  }>().sockets;

describe('voice talk', () => {
  it("sends the token member's info and a loopback signalling address", async () => {
    const reply = await server.post(
      VOICE_TALK_CHECK,
      {},
      { token: server.login(demoMembers.accepted) },
    );
    const { info, voice } = reply as unknown as {
      info: Record<string, unknown>;
      voice: { signal: string; sturn: string[]; turn: string };
    };
    expect([reply.successCode, info.memberid, info.gender, typeof info.heartBalance]).toEqual([
      1,
      demoMembers.accepted,
      'M',
      'number',
    ]);
    expect(voice.signal).toMatch(/^127\.0\.0\.1:\d+$/);
    expect([voice.sturn, voice.turn]).toEqual([STUN_ADDRESSES, '']);
    expect((await server.post(VOICE_TALK_CHECK, {})).successCode).toBe(0);
  });

  it('takes a signalling connection only with a live token, and records its member', async () => {
    const his = await open({ token: server.login(demoMembers.accepted) });
    const hers = await open({ token: server.login(demoMembers.acceptedFemale) });
    expect(await open({})).toEqual({ refused: 'unauthorized' });
    expect(await open({ token: 'made-up' })).toEqual({ refused: 'unauthorized' });
    // These members can log in, so their token is live, but their standing keeps them from
    // calling; hence a different refusal than for a bad token.
    for (const kept of [demoMembers.waiting, demoMembers.blocked, demoMembers.inactive]) {
      expect(await open({ token: server.login(kept) }), kept).toEqual({ refused: 'not allowed' });
    }
    // The book keeps the order of connecting, so his comes before hers.
    expect(await listed()).toEqual([
      { socketId: his.id, memberId: demoMembers.accepted },
      { socketId: hers.id, memberId: demoMembers.acceptedFemale },
    ]);
    // The server learns of a client's close a little later, so the list is polled.
    sockets[0].close();
    await expect.poll(async () => (await listed()).length).toBe(1);
  });

  it.each([
    ['a logout', (token: string) => server.post(loginAccountCalls.logout.path, {}, { token })],
    ['a login elsewhere', async () => void server.login(demoMembers.accepted)],
    [
      'expiry',
      async (_token: string, othersToken: string) => {
        // One second before the idle limit only the other member's token is touched. One second
        // later the first token has been idle for the full limit and the other for a single
        // second, so pruning ends just the first.
        now = new Date(now.getTime() + limits.lifetimes.tokenIdleMs - 1_000);
        server.state.touchToken(othersToken, now);
        now = new Date(now.getTime() + 1_000);
        server.state.prune(now);
      },
    ],
    [
      'closing the account',
      (token: string) =>
        server.post(myPageCalls.dropout.path, { category: closeReasons[0], reason: '' }, { token }),
    ],
  ])('closes the connection with %s, and takes none for the ended login', async (_n, end) => {
    const token = server.login(demoMembers.accepted);
    const othersToken = server.login(demoMembers.acceptedFemale);
    // Opened first, so the member's own connection is sockets[1] below.
    const other = await open({ token: othersToken });
    const mine = await open({ token });
    expect(mine.id).toBeDefined();
    // The listener is attached before the login ends, or the event could pass unheard.
    const closed = new Promise<string>((resolve) => sockets[1].on('disconnect', resolve));
    await end(token, othersToken);
    // Socket.IO gives this reason when the server closes the connection, which rules out a network
    // drop or a close by the client.
    expect(await closed).toBe('io server disconnect');
    await expect.poll(async () => (await listed()).map((s) => s.socketId)).toEqual([other.id]);
    expect(await open({ token })).toEqual({ refused: 'unauthorized' });
  });
});
