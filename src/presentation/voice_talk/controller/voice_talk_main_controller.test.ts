/*
 * Checks voice talk's connection set-up from end to end: how the settings reply is parsed, which
 * signalling addresses become a URL, and what a start opens, logs and releases. The controller
 * tests queue settings replies in `answers`, build a controller with `open` and then read what the
 * fake connection recorded in its log, sockets, peers and renderers. `errors` counts the error
 * notices asked for and `debug` collects the console lines. All of these are set afresh before
 * each test, and the clock is faked so that the socket wait costs no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/data/model/api_result';
import { VoiceTalkBaseInfoResponse } from '@/data/response/voice_talk/voice_talk_base_info_response';
import { sessionEvents } from '@/data/source/local/session';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import { FakeVoiceConnection } from '@/platform/testing/fake_voice_connection';
import { TimerManager } from '@/util/timer_manager';
import { signallingUrl, type SignallingPolicy } from './signalling_address';
import { SOCKET_WAIT_MS, VoiceTalkMainController } from './voice_talk_main_controller';

const failure: ApiResult = { successCode: 0, errCode: -1, errMsg: 'down', systemError: undefined };
const settings = (voice: Record<string, unknown>): UseCaseResult<VoiceTalkBaseInfoResponse> => ({
  ok: true,
  value: VoiceTalkBaseInfoResponse.fromJson({ info: { memberid: '하늘구름' }, voice }),
});
const STUN = ['stun:127.0.0.1:3478', 'stun:127.0.0.1:3479'];
/**
 * In the address cases this policy gives plain http for 127.0.0.1. Changing the page protocol, the
 * development flag or the host, one at a time, turns the result into https, so each of the three
 * counts.
 */
const devLoopback: SignallingPolicy = {
  pageProtocol: 'http:',
  allowedHosts: ['127.0.0.1'],
  development: true,
};

let connection: FakeVoiceConnection;
let answers: UseCaseResult<VoiceTalkBaseInfoResponse>[];
let errors: number;
let debug: string[];

/**
 * Settings replies are taken from the front of `answers`, one per start, and an empty queue counts
 * as a failed request. No token is asked for with null, because passing undefined would bring back
 * the default 'tok-1'.
 */
function open(token: string | null = 'tok-1'): VoiceTalkMainController {
  return container.put(
    new VoiceTalkMainController({
      getVoiceTalkBaseInfo: { call: async () => answers.shift() ?? { ok: false, error: failure } },
      connection: () => connection,
      policy: () => devLoopback,
      token: () => token ?? undefined,
      showError: () => void errors++,
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  connection = new FakeVoiceConnection();
  answers = [];
  errors = 0;
  debug = [];
  // The lines are kept, not just silenced, because the candidate test reads the last one.
  vi.spyOn(console, 'debug').mockImplementation((text: string) => void debug.push(text));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetKitForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the voice-talk settings', () => {
  it('read nested records only when present, numbers cut, a TURN text kept out of logs', () => {
    const read = VoiceTalkBaseInfoResponse.fromJson({
      info: { memberSeq: 7.8, heartBalance: 120.5 },
      voice: { signal: '127.0.0.1:4173', sturn: STUN, turn: 'turn:user:secret', pingms: 5000.9 },
    });
    // Fractions are cut, not rounded: 5000.9 becomes 5000, where rounding would give 5001.
    expect([
      read.basicInfo?.memberSeq,
      read.basicInfo?.heartBalance,
      read.connectInfo?.pingms,
    ]).toEqual([7, 120, 5000]);
    expect(read.connectInfo?.sturnArray).toEqual(STUN);
    expect(String(read)).not.toContain('secret');
    expect(VoiceTalkBaseInfoResponse.fromJson({})).toMatchObject({
      basicInfo: undefined,
      connectInfo: undefined,
    });
  });
});

describe('the signalling address', () => {
  it.each([
    ['127.0.0.1:4173', devLoopback, 'http://127.0.0.1:4173'],
    ['127.0.0.1:4173', { ...devLoopback, pageProtocol: 'https:' }, 'https://127.0.0.1:4173'],
    ['127.0.0.1:4173', { ...devLoopback, development: false }, 'https://127.0.0.1:4173'],
    [
      'signal.example.org',
      { ...devLoopback, allowedHosts: ['signal.example.org'] },
      'https://signal.example.org',
    ],
    ['evil.example.org:443', devLoopback, null],
    ['127.0.0.1@evil.example.org', devLoopback, null],
    ['127.0.0.1:4173/path', devLoopback, null],
    ['http://127.0.0.1:4173', devLoopback, null],
    ['127.0.0.1:99999', devLoopback, null],
    ['', devLoopback, null],
  ])('%j under %j opens %j', (address, policy, url) => {
    expect(signallingUrl(address, policy)).toBe(url);
  });
});

describe('a start', () => {
  it('looks started at once, then socket, peer with the ICE servers in order, renderers', async () => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    const start = voice.onTapStart();
    // Read before the await on purpose: onTapStart sets the flag ahead of its first wait, so the
    // look changes while the settings are still on their way.
    expect(voice.started).toBe(true);
    await start;
    // The renderers are created before the socket but initialised last, so a start that gets no
    // socket never initialises them.
    expect(connection.log).toEqual([
      'socket http://127.0.0.1:4173',
      'connect http://127.0.0.1:4173',
      `peer ${STUN.join(' ')}`,
      'init renderer 0',
      'init renderer 1',
    ]);
    expect(connection.sockets[0].options).toEqual({ auth: { token: 'tok-1' } });
    expect(connection.peers[0].configuration).toEqual({
      iceServers: STUN.map((urls) => ({ urls })),
    });
    expect(errors).toBe(0);
  });

  it('a second start appends the addresses, closes the first socket and peer, and makes new ones', async () => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    await voice.onTapStart();
    await voice.onTapStart();
    // The old call goes in #release, which runs once the second settings reply is in and before
    // the new renderers, socket and peer are made.
    expect([connection.sockets[0].closed, connection.peers[0].closed]).toEqual([true, true]);
    expect(connection.renderers[0].initialized).toBe(false);
    // The address list is added to and not cleared between starts, so two replies with two
    // addresses each make four.
    expect(connection.peers[1].configuration.iceServers).toHaveLength(4);
    expect(voice.socket).toBe(connection.sockets[1]);
  });

  // A failed request does not stop the start by itself: getBaseInfo returns early and the set-up
  // ends at the address check. The case says "first start" because signalAddress outlives a start,
  // so a later failure would go on with the address already held.
  it.each([
    [
      'a failed settings request on a first start',
      [] as UseCaseResult<VoiceTalkBaseInfoResponse>[],
      'tok-1',
    ],
    ['a host off the list', [settings({ signal: 'evil.example.org:80', sturn: STUN })], 'tok-1'],
    ['no session token', [settings({ signal: '127.0.0.1:4173', sturn: STUN })], null],
  ])('%s contacts nothing and says so, the look kept', async (_label, replies, token) => {
    answers.push(...replies);
    const voice = open(token);
    await voice.onTapStart();
    expect([connection.sockets, connection.peers, errors, voice.started]).toEqual([
      [],
      [],
      1,
      true,
    ]);
  });

  it('waits 10 seconds for a socket that never connects, then gives up without a peer', async () => {
    connection.autoAccept = false;
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    const start = voice.onTapStart();
    // The async advance lets the settings reply and the socket creation settle before time moves,
    // so the wait counts from zero. After 9,999 ms nothing has been reported, and the next
    // millisecond completes the 10,000.
    await vi.advanceTimersByTimeAsync(SOCKET_WAIT_MS - 1);
    expect(errors).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect([connection.peers, errors, connection.sockets[0].closed, voice.started]).toEqual([
      [],
      1,
      true,
      true,
    ]);
  });

  it("logs a candidate as JSON without a request, plays a track's first stream, passes one without", async () => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    await voice.onTapStart();
    const peer = connection.peers[0];
    peer.candidateListeners[0]({ candidate: 'candidate:1 1 udp', sdpMid: '0', sdpMLineIndex: 0 });
    expect(debug.at(-1)).toBe(
      'Voice-talk ICE candidate: {"candidate":"candidate:1 1 udp","sdpMid":"0","sdpMLineIndex":0,"to":null}',
    );
    // An empty stream list must leave the renderer as it was.
    peer.trackListeners[0]([]);
    expect(voice.remoteRenderer?.srcObject).toBeNull();
    // Bare objects are enough here, since only identity is compared: of two streams the first must
    // end up in the renderer.
    const stream = {} as MediaStream;
    peer.trackListeners[0]([stream, {} as MediaStream]);
    expect(voice.remoteRenderer?.srcObject).toBe(stream);
    expect(connection.sockets).toHaveLength(1);
  });

  it('closing the screen releases the socket and the peer connection', async () => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    await voice.onTapStart();
    // Deleting the controller stands for leaving the screen, and the release is done by its
    // onClose.
    container.delete(VoiceTalkMainController);
    expect([connection.sockets[0].closed, connection.peers[0].closed]).toEqual([true, true]);
  });

  it('a logout closes an open call, and a start racing it opens nothing afterwards', async () => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    await voice.onTapStart();
    // The open call sits in the timer registry as an entry whose cancel ends the call, which is
    // why stopping the timers closes a socket.
    TimerManager.instance.stopAllTimers();
    expect([connection.sockets[0].closed, connection.peers[0].closed, voice.socket]).toEqual([
      true,
      true,
      undefined,
    ]);

    // The socket of a second start is waiting to connect when the login ends.
    connection.autoAccept = false;
    const start = voice.onTapStart();
    // Moving by 0 ms only lets pending promises settle, enough for the second start to create and
    // register its socket and then wait for the connection.
    await vi.advanceTimersByTimeAsync(0);
    expect(TimerManager.instance.timers).toHaveLength(1);
    TimerManager.instance.stopAllTimers();
    // The late connect and the full wait give the stopped start every chance to go on. It does
    // wake up, but its run number is out of date, so it returns without a peer or an error.
    connection.sockets[1].accept('s9');
    await vi.advanceTimersByTimeAsync(SOCKET_WAIT_MS);
    await start;
    expect([connection.sockets[1].closed, connection.peers]).toEqual([true, [connection.peers[0]]]);
  });

  // The endings are functions because `connection` is assigned in beforeEach, after this table has
  // been built.
  it.each([
    ['the server ends the connection', () => connection.sockets[0].drop()],
    ['the member starts logging out', () => sessionEvents.next({ type: 'loggingOut' })],
  ])('the call ends when %s, and a later start connects anew', async (_n, end) => {
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    answers.push(settings({ signal: '127.0.0.1:4173', sturn: STUN }));
    const voice = open();
    await voice.onTapStart();
    end();
    expect([connection.sockets[0].closed, connection.peers[0].closed, voice.socket]).toEqual([
      true,
      true,
      undefined,
    ]);
    // The ended call must also take its registry entry with it, or a later stop of the timers
    // would still find it.
    expect(TimerManager.instance.timers).toHaveLength(0);

    await voice.onTapStart();
    expect([voice.socket, connection.sockets[1].closed]).toEqual([connection.sockets[1], false]);
  });
});
