import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/model/api_result';
import type { TermUpdateRequest } from '@/data/request/term_update_request';
import { Session } from '@/data/source/local/session';
import type { UpdateUserTerm } from '@/domain/usecase/user/update_user_term';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { FakeGeolocation, geolocation } from '@/platform/geolocation';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import { webViewRoute } from '@/presentation/common/web_view/web_view_screen';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil, UNKNOWN_ERROR_TOAST_TEXT } from '@/util/app_event_util';
import { PermissionManager, PermissionType } from './permission_manager';
import { resultOf } from '@/domain/usecase/testing/success_value';

let modals: QivModalProps[];
let sent: ReturnType<TermUpdateRequest['toJson']>[];
/**
 * Read when the request arrives, not when the manager is built, so a test may change it at any
 * point before the tap that saves.
 */
let reply: ApiResult | 'no reply';

const term = {
  call: async ({ request }: { request: TermUpdateRequest }) => {
    // Logged ahead of the possible throw, so a request that gets no reply still counts as sent.
    sent.push(request.toJson());
    if (reply === 'no reply') throw new Error('Network Error');
    return resultOf(reply);
  },
} satisfies UpdateUserTerm;

const manager = () => new PermissionManager(term);
/**
 * Valid only once a modal was recorded; the tests wait for that first, because the assertion hides
 * an undefined on an empty list.
 */
const top = () => modals.at(-1)!;
const openDialogs = () => overlay.items.filter((item) => item.kind === 'dialog').length;

/**
 * Must run before the check under test, since the manager fetches the current broker at the start
 * of its check. The returned object lets the test read the prompts and the settings count
 * afterwards.
 */
function broker(script: ConstructorParameters<typeof ScriptedPermissionBroker>[0]) {
  const scripted = new ScriptedPermissionBroker(script);
  permissionBroker.set(scripted);
  return scripted;
}

beforeEach(() => {
  modals = [];
  sent = [];
  reply = { successCode: 1, errCode: 0, errMsg: '' };
  setQivModalPresenter(async (modal, options) => {
    modals.push(modal);
    // Awaiting the overlay dialog ties the modal's promise to its closing. The manager relies on
    // this: its code after showQivModal, such as the fallback answer, runs only when the dialog
    // has gone.
    await overlay.showDialog(() => null, options);
  });
  navigator.setRoutes([{ name: '/main', builder: () => null }, webViewRoute]);
  void navigator.offAll('/main');
  // The session is shared by all tests, so an agreement stored by one would otherwise satisfy or
  // break the expectations of the next.
  Session.instance.infoProvideAgreeYn = undefined;
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  permissionBroker.reset();
  geolocation.reset();
  vi.restoreAllMocks();
});

describe('the partner-data consent', () => {
  it('asks with the consent texts', async () => {
    void manager().checkThirdPartyPermission(() => {});
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(top()).toMatchObject({
      title: '약관 동의 안내',
      content: '개인정보 제3자 제공 동의 후\n다양한 혜택을 받아보세요!',
      firstButtonText: '동의 후 계속 진행하기',
      secondButtonText: '개인정보 제 3자 제공 동의 전문 보기',
    });
  });

  it('records an agreement on the server and in the session, then answers true', async () => {
    const answers: boolean[] = [];
    const asked = manager().checkThirdPartyPermission((agreed) => answers.push(agreed));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    top().onTapFirstButton();
    // Covers the save as well as the dialog: the tap closes the dialog first and starts the
    // request, and the manager then awaits that request before it completes.
    await asked;
    expect(sent).toEqual([
      { infoProvideAgreeYn: 'Y', infoMarketingAgreeYn: null, locationAgreeYn: null },
    ]);
    expect([answers, Session.instance.infoProvideAgreeYn, openDialogs()]).toEqual([
      [true],
      true,
      0,
    ]);
  });

  // A partner reward must not be paid on a consent the server never recorded.
  it.each([
    [
      'a failure reply with a message for the member',
      { successCode: 0, errCode: 11, errMsg: '잠시 후 다시 시도해주세요.', systemError: false },
      '잠시 후 다시 시도해주세요.',
    ],
    [
      'a failure reply with a system message',
      { successCode: 0, errCode: 200, errMsg: 'db down', systemError: true },
      UNKNOWN_ERROR_TOAST_TEXT,
    ],
    ['no reply', 'no reply' as const, UNKNOWN_ERROR_TOAST_TEXT],
  ])('after %s answers false with a toast and keeps the session', async (_label, answer, toast) => {
    reply = answer;
    const toasts = vi.spyOn(AppEventUtil.instance, 'showToast');
    const unknown = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    const answers: boolean[] = [];
    const asked = manager().checkThirdPartyPermission((agreed) => answers.push(agreed));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    top().onTapFirstButton();
    await asked;
    expect([answers, Session.instance.infoProvideAgreeYn]).toEqual([[false], undefined]);
    // The manager picks one of two toast methods. Both are folded into a single list of texts, so
    // the comparison with one expected entry also fails when no toast or a second one appears.
    const shown = [
      ...toasts.mock.calls.map(([text]) => text),
      ...unknown.mock.calls.map(() => UNKNOWN_ERROR_TOAST_TEXT),
    ];
    expect(shown).toEqual([toast]);
  });

  // The second button calls the callback directly without marking the question as answered, so two
  // taps give two answers and the dialog stays available for a real decision.
  it('opens the terms over the dialog on each tap of the second button, answering false each time', async () => {
    const answers: boolean[] = [];
    // Not awaited, because the dialog is still open when the test ends and the promise would not
    // settle.
    void manager().checkThirdPartyPermission((agreed) => answers.push(agreed));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    top().onTapSecondButton?.();
    navigator.back();
    top().onTapSecondButton?.();

    expect(answers).toEqual([false, false]);
    expect(navigator.stack.map((entry) => [entry.name, entry.args.url])).toEqual([
      ['/main', undefined],
      ['/web_view', `${window.location.origin}/privacy/quorvan/terms_agreements_3rd.html`],
    ]);
    navigator.back();
    // Going back took away the terms page alone; the consent dialog is still there to be answered.
    expect(openDialogs()).toBe(1);
    expect(sent).toEqual([]);
  });

  // Two different paths lead to the same single answer. The close icon answers in its own handler
  // and marks the question answered, which keeps the fallback quiet; a tap outside runs no
  // handler, so the fallback after the dialog supplies the false.
  it.each([
    ['the close icon', () => top().onTapClose?.()],
    ['a tap outside', () => overlay.closeTop()],
  ])('answers false when ended by %s', async (_label, end) => {
    const answers: boolean[] = [];
    const asked = manager().checkThirdPartyPermission((agreed) => answers.push(agreed));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    end();
    await asked;
    expect([answers, sent]).toEqual([[false], []]);
  });
});

describe('the permission checks', () => {
  it('explains a missing permission and leads to the settings page', async () => {
    const scripted = broker({});
    const shown = manager().showPermissionModal(PermissionType.contact);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(top()).toMatchObject({
      title: '접근 권한 안내',
      content: '해당 기능을 사용하려면 쿼르반이 회원님의 연락처에 접근할 수 있어야해요.',
      firstButtonText: '허용하러 가기',
      secondButtonText: '닫기',
    });
    top().onTapFirstButton();
    await shown;
    expect([scripted.settingsOpened, openDialogs()]).toEqual([1, 0]);
  });

  // The service is looked at first, so a held permission cannot rescue the first row. In the last
  // row the manager does still call the request method; the scripted broker records no prompt for
  // it, which is why the list stays empty.
  it.each([
    [
      'the service off',
      { locationServiceEnabled: false, location: 'whileInUse' as const },
      false,
      [],
    ],
    ['the permission held', { location: 'always' as const }, true, []],
    [
      'the member allowing',
      { answers: { camera: 'granted', contacts: 'granted', location: 'whileInUse' } } as const,
      true,
      ['location'],
    ],
    [
      'the member refusing',
      { answers: { camera: 'granted', contacts: 'granted', location: 'denied' } } as const,
      false,
      ['location'],
    ],
    ['a permanent refusal', { location: 'deniedForever' as const }, false, []],
  ])(
    'answers the location check with %s as %s, asking %j',
    async (_label, script, answer, prompts) => {
      const scripted = broker(script);
      expect(await manager().checkLocationPermission()).toBe(answer);
      expect(scripted.prompts).toEqual(prompts);
    },
  );

  // With null no coordinates can be read, and the manager's catch turns that failure into the pair
  // 0, 0 instead of rejecting.
  it.each([
    [{ latitude: 37.5, longitude: 127.03 }, [37.5, 127.03]],
    [null, [0, 0]],
  ])('reads the position %j as %j', async (position, pair) => {
    geolocation.set(new FakeGeolocation(position));
    expect(await manager().getLocation()).toEqual(pair);
  });

  it('answers a refused camera at once, while its explanation still shows', async () => {
    broker({ answers: { camera: 'denied', contacts: 'denied', location: 'denied' } });
    const answers: boolean[] = [];
    // This await would hang if the check waited for its explanation, since nothing here closes the
    // dialog.
    await manager().checkCameraPermission((granted) => answers.push(granted));
    expect(answers).toEqual([false]);
    await vi.waitFor(() => expect(openDialogs()).toBe(1));
    expect(top().content).toBe('해당 기능을 사용하려면\n카메라에 접근할 수 있는 권한이 필요해요.');
  });

  it('answers refused contacts only once their explanation was closed', async () => {
    broker({ answers: { camera: 'denied', contacts: 'denied', location: 'denied' } });
    const answers: boolean[] = [];
    const checked = manager().checkContactPermission((granted) => answers.push(granted));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // Checked while the dialog is open: an answer at this point would mean the contact check no
    // longer waits for the closing, unlike the camera check above.
    expect(answers).toEqual([]);
    top().onTapSecondButton?.();
    await checked;
    expect(answers).toEqual([false]);
  });

  it.each(['camera', 'contacts'] as const)(
    'answers a granted %s with true and no dialog',
    async (kind) => {
      // The empty script makes the broker grant both kinds, so the callback must get true without
      // the explanation being shown.
      broker({});
      const answers: boolean[] = [];
      const m = manager();
      if (kind === 'camera') await m.checkCameraPermission((granted) => answers.push(granted));
      else await m.checkContactPermission((granted) => answers.push(granted));
      expect([answers, modals]).toEqual([[true], []]);
    },
  );
});
