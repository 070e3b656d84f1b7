/*
 * Sends server replies through a client with the response interceptor installed and checks what a
 * taken-over login does to the screens, the timers, the modal and the stored login. The setup
 * before each test wires a fake transport, the interceptor and the event handlers together; a test
 * then picks a route, lets a reply come in and reads the recorded modals, the poll's cancel count
 * and the navigator. Navigator, timer manager and modal presenter are shared by all tests, so they
 * are set back after each one.
 */
import type { Subscription } from 'rxjs';
import { Session } from '@/data/source/local/session';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { BuildType, Environment } from '@/env/environment';
import { readRecordReply } from '@/domain/usecase/use_case';
import { navigator } from '@/kit/navigation';
import {
  setQivModalPresenter,
  type QivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { QivRoute } from '@/presentation/route/qiv_route';
import { TimerManager, type CancellableTimer } from '@/util/timer_manager';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { FakeTransport } from '@/data/source/remote/testing/fake_transport';
import { installResponseInterceptor } from '@/data/source/remote/response_interceptor';
import { installNetworkEventHandlers } from './network_event_handlers';

/**
 * The interceptor matches the number 203 together with this exact message; the last group of tests
 * changes one of them at a time.
 */
const takenOver = { successCode: 0, errCode: 203, errMsg: 'AuthKey is Wrong!' };

interface ShownModal {
  modal: QivModalProps;
  barrierDismissible: boolean;
}

let shown: ShownModal[];
let transport: FakeTransport;
let client: DioApiBase;
/**
 * Plays a running timer: its count tells whether the handler stopped the registered timers, and
 * how often.
 */
let poll: CancellableTimer & { cancelled: number };
let handlers: Subscription;

function newPoll() {
  return {
    cancelled: 0,
    cancel() {
      this.cancelled += 1;
    },
  };
}

/**
 * The route must be set before the request, because the handler looks at the current route when
 * the reply comes in. The returned reply is what an ordinary caller would get.
 */
async function replyWhileOn(route: string, body: unknown) {
  void navigator.offAll(route);
  transport.reply = () => ({ data: body });
  return client.post('chat/chat_room_message_list.php', { roomSeq: 1 });
}

beforeAll(() => {
  Environment.newInstance(BuildType.krProd);
});

beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(QivRoute.routes);
  shown = [];
  // Resolves at once, as if the modal closed immediately, which clears the handler's "already
  // shown" flag so that the next test can get a modal again.
  const recorder: QivModalPresenter = async (modal, { barrierDismissible }) => {
    shown.push({ modal, barrierDismissible });
  };
  setQivModalPresenter(recorder);
  transport = new FakeTransport();
  client = new DioApiBase({ adapter: transport.adapter });
  installResponseInterceptor(client);
  handlers = installNetworkEventHandlers();
  poll = TimerManager.instance.registerTimer(newPoll());
});

afterEach(() => {
  // A subscription left over would handle the events of later tests a second time.
  handlers.unsubscribe();
  setQivModalPresenter(null);
  // On the splash and the exempt screens the poll keeps running, so it has to be taken out of the
  // shared manager here.
  TimerManager.instance.stopAllTimers();
  navigator.reset();
});

describe('a login taken over on another device', () => {
  it('on a chat screen stops the timers and shows the expiry modal, and the caller still gets its reply', async () => {
    const reply = await replyWhileOn('/chat_room', takenOver);

    expect(poll.cancelled).toBe(1);
    expect(TimerManager.instance.timers).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(shown[0].barrierDismissible).toBe(false);
    expect(shown[0].modal).toMatchObject({
      title: '로그인 정보 만료',
      content:
        '다른 기기에서 중복 로그인을 시도하여 로그인 정보가 만료 되었어요. 다시 로그인 후 이용해주세요.',
      firstButtonText: '확인',
    });
    // Showing the modal does not navigate; only its callbacks lead away from the screen.
    expect(navigator.currentRoute).toBe('/chat_room');
    expect(reply.data).toEqual(takenOver);
    // The caller still reads the same body as a failure: the error is the body itself, and the
    // parser's 'record' does not appear.
    expect(
      readRecordReply('chat/chat_room_message_list.php', reply, { parse: () => 'record' }),
    ).toEqual({
      ok: false,
      error: takenOver,
    });
  });

  it.each([
    ['button', 'onTapFirstButton'],
    ['close icon', 'onTapClose'],
  ] as const)(
    'the modal’s %s leads to the intro, stopping timers started since',
    async (_label, action) => {
      await replyWhileOn('/main', takenOver);
      // The first poll was stopped when the reply came in. This one starts while the modal is
      // open, so only the second stop, on leaving for the intro, can cancel it.
      const laterPoll = TimerManager.instance.registerTimer(newPoll());

      shown[0].modal[action]?.();

      expect(laterPoll.cancelled).toBe(1);
      // Compares the whole stack, so a main screen left beneath the intro would fail.
      expect(navigator.stack.map((route) => route.name)).toEqual(['/intro']);
    },
  );

  // The splash branch only replaces the stack: it neither stops timers nor shows a modal, hence
  // the poll's count of 0.
  it('on the splash goes straight to the intro without a modal', async () => {
    const reply = await replyWhileOn('/splash', takenOver);

    expect(navigator.stack.map((route) => route.name)).toEqual(['/intro']);
    expect(shown).toEqual([]);
    expect(poll.cancelled).toBe(0);
    expect(reply.data).toEqual(takenOver);
  });

  // These are the handler's exempt routes. A route dropped from that set would cancel the poll and
  // record a modal here.
  it.each(['/intro', '/my_page/suspend', '/term', '/join/profile', '/join/complete'])(
    'on %s changes nothing',
    async (route) => {
      const reply = await replyWhileOn(route, takenOver);

      expect(navigator.currentRoute).toBe(route);
      expect(shown).toEqual([]);
      expect(poll.cancelled).toBe(0);
      expect(reply.data).toEqual(takenOver);
    },
  );

  it('shows one notice while it is open, however many replies say so', async () => {
    let close: () => void = () => {};
    // Keeps the modal open until `close` is called. With the usual recorder the flag could clear
    // between the two replies and let a second modal through.
    setQivModalPresenter(
      (modal) =>
        new Promise<void>((resolve) => {
          shown.push({ modal, barrierDismissible: false });
          close = resolve;
        }),
    );

    await replyWhileOn('/main', takenOver);
    await replyWhileOn('/main', takenOver);
    expect(shown).toHaveLength(1);

    close();
    // The flag clears only after the modal's promise has settled, so replies are repeated until
    // one brings a new modal.
    await vi.waitFor(async () => {
      await replyWhileOn('/main', takenOver);
      expect(shown.length).toBeGreaterThan(1);
    });
    // Closes the second modal too: the flag lives in the handler's module, and left set it would
    // suppress the modal the next test needs.
    close();
  });

  it('drops only the dead token, keeping the stored login for the one-tap login', async () => {
    const prefs = SharedPrefManager.instance;
    const login = {
      memberId: 'member01',
      phoneNumber: '01012345678',
      token: 'token-1',
      imageUrl: '',
    };
    await prefs.setLoginAccountInfo(login);
    await prefs.setLoggedIn(true);
    // The token is held both in the stored login and in the session, and both copies must end up
    // empty.
    Session.instance.token = 'token-1';

    await replyWhileOn('/main', takenOver);
    shown[0].modal.onTapFirstButton();
    // The handler does not wait for the token to be dropped, so the stored value may change only
    // after the reply has returned.
    await vi.waitFor(async () => expect((await prefs.getLoginAccountInfo())?.token).toBe(''));

    expect(await prefs.getLoginAccountInfo()).toMatchObject({ ...login, token: '' });
    expect(Session.instance.token).toBe('');
    // The logged-in mark survives together with the member's id and phone number; only the token
    // is gone.
    expect(await prefs.getLoggedIn()).toBe(true);
  });
});

describe('other replies pass untouched', () => {
  // Each row misses the match in one way: a code of the wrong type, one letter in another case,
  // another code, a success, or a body that is no record even though it contains the message.
  it.each([
    ['errCode 203 as text', { ...takenOver, errCode: '203' }],
    ['another message with 203', { ...takenOver, errMsg: 'AuthKey is wrong!' }],
    ['the message with another code', { ...takenOver, errCode: 210 }],
    ['a success', { successCode: 1, errCode: 0, errMsg: '' }],
    ['an HTML page', '<html>AuthKey is Wrong!</html>'],
    ['an empty body', ''],
  ])('%s', async (_label, body) => {
    // On this same route the matching body stops the timers and shows a modal, so the silence here
    // comes from the body and not from the screen.
    const reply = await replyWhileOn('/chat_room', body);

    expect(shown).toEqual([]);
    expect(poll.cancelled).toBe(0);
    expect(navigator.currentRoute).toBe('/chat_room');
    expect(reply.data).toEqual(body);
  });
});
