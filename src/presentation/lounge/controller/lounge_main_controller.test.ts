/*
 * Drives LoungeMainController through its public taps and checks four effects: dialogs shown,
 * routes pushed, analytics events and the session's consent flag. The list and term use cases are
 * replaced by fakes that read module variables when called, so a test sets the reply first and may
 * change it between two taps. Flows that wait on a dialog are started without await, answered
 * through answer(), and awaited afterwards. The setup and teardown hooks reset the shared session,
 * container, analytics and permission state around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { ApiResult } from '@/data/model/api_result';
import type { TermUpdateRequest } from '@/data/request/term_update_request';
import { LoungeDataResponse } from '@/data/response/lounge/lounge_data_response';
import { Session } from '@/data/source/local/session';
import type { GetLoungeList } from '@/domain/usecase/lounge/get_lounge_list';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { UpdateUserTerm } from '@/domain/usecase/user/update_user_term';
import { container } from '@/kit/container';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { LiveChatService } from '@/presentation/live_chat/controller/live_chat_service';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { LoungeMainController } from './lounge_main_controller';
import type { LoungeEntry } from './lounge_menu';
import { resultOf } from '@/domain/usecase/testing/success_value';

/**
 * A success reply without a loungeList, so the controller ends up with no groups and the built-in
 * wording. It also serves as the accepting reply to a consent update.
 */
const ok = { successCode: 1, errCode: 0, errMsg: '' };

let dialogs: QivModalProps[];
let recorder: RecordingAnalytics;
let listCalls: number;
let listAnswer: UseCaseResult<LoungeDataResponse>;
/**
 * Requests are kept in their JSON form, so the tests compare what would be sent rather than the
 * request object.
 */
let termsSent: ReturnType<TermUpdateRequest['toJson']>[];
let termReply: ApiResult | Error;

/**
 * Reads listAnswer at call time, so a test has to set it before the controller is made. A failure
 * is returned as a value here, not thrown.
 */
const lists = {
  call: async () => {
    listCalls++;
    return listAnswer;
  },
} satisfies GetLoungeList;

/**
 * Records the request before it may throw, so a failed update still counts as sent. An Error
 * stands for no reply at all, while an ApiResult goes through resultOf and may still turn out to
 * be an error reply.
 */
const terms = {
  call: async ({ request }: { request: TermUpdateRequest }) => {
    termsSent.push(request.toJson());
    if (termReply instanceof Error) throw termReply;
    return resultOf(termReply);
  },
} satisfies UpdateUserTerm;

/**
 * Goes through the container because registration is what sets off the list load; the constructor
 * alone only declares the observable state.
 */
function makeController(): LoungeMainController {
  return container.put(new LoungeMainController(lists, terms));
}

/**
 * Uses one value both as the current status and as the answer to a request, so a refused
 * permission stays refused even if the code under test asks for it.
 */
function allowLocation(granted: boolean): void {
  const location = granted ? 'whileInUse' : 'denied';
  permissionBroker.set(new ScriptedPermissionBroker({ location, answers: { location } } as never));
}

const titles = () => dialogs.map((d) => d.title);
/**
 * Drops whatever is recorded under another kind and lifts the params beside the name, giving flat
 * objects such as { name, actionCode, pageCode }.
 */
const events = () =>
  recorder.events.flatMap((e) => (e.kind === 'event' ? [{ name: e.name, ...e.params }] : []));

/** Waits for the `n`-th dialog and answers it with `button`. */
async function answer(n: number, button: 'first' | 'second' | 'outside'): Promise<void> {
  // The dialog opens some awaits after the tap, so it has to be polled for. Closed dialogs stay in
  // the list, which makes n a count since the list was last emptied, not the number now open.
  await vi.waitFor(() => expect(dialogs).toHaveLength(n));
  const dialog = dialogs[n - 1];
  if (button === 'first') dialog.onTapFirstButton();
  else if (button === 'second') dialog.onTapSecondButton?.();
  else overlay.closeTop();
}

beforeEach(() => {
  dialogs = recordDialogs();
  recorder = new RecordingAnalytics();
  analytics.set(recorder);
  useEmptyRoutes();
  listCalls = 0;
  listAnswer = { ok: true, value: LoungeDataResponse.fromJson(ok) };
  termsSent = [];
  termReply = ok;
  // The defaults let a tap run straight through: the status check passes, consent is held and the
  // location permission is granted. Tests change only the condition they are about.
  Session.instance.userStatus = UserStatusType.accept;
  Session.instance.locationAgreeYn = true;
  allowLocation(true);
});

// Session, analytics and the permission broker are shared objects that outlive a test, so they are
// put back by hand; otherwise a later test would inherit this one's consent or status.
afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  analytics.reset();
  permissionBroker.reset();
  Session.instance.userStatus = UserStatusType.none;
  Session.instance.locationAgreeYn = undefined;
  vi.restoreAllMocks();
});

describe('the lounge list', () => {
  it('loads once per controller and keeps the groups of a success', async () => {
    listAnswer = {
      ok: true,
      value: LoungeDataResponse.fromJson({ ...ok, loungeList: [{ group_title: '라이브' }] }),
    };
    const controller = makeController();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.wording.headings[0]).toBe('라이브');

    // The tab's screen asks the container again each time it is drawn.
    expect(container.put(new LoungeMainController(lists, terms))).toBe(controller);
    // The second put built another LoungeMainController but returned the registered one. The count
    // stays at 1 because loading starts in onInit, not in the constructor.
    expect(listCalls).toBe(1);
  });

  it('shows the built-in menu after a failure, without a message', async () => {
    listAnswer = { ok: false, error: ApiResult.unknownError('Network Error') };
    const controller = makeController();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.wording.headings).toEqual(['지금 당장!', '나를 표현하기', '이성 탐색하기']);
    // A failed list leaves groups empty and still clears isLoading, so the menu appears with its
    // own texts and the member is told nothing.
    expect(dialogs).toEqual([]);
  });
});

describe('a tap on an entry', () => {
  // Columns are the entry, the routes pushed, the dialog titles, the action code and the event
  // name. The searchAround row reaches its route without a dialog because the defaults hold both
  // consent and permission.
  it.each<[LoungeEntry, string[], string[], string, string]>([
    ['liveUser', ['/live_user'], [], 'btn_live_user', '라운지_실시간이성'],
    ['liveChat', ['/live_chat'], [], 'btn_live_chat', '라운지_라이브채팅'],
    ['searchAround', ['/search_around'], [], 'btn_search_around', '라운지_내주변이성'],
    ['bestPhoto', ['/best_photo/main'], [], 'btn_best_photo', '라운지_베스트포토'],
    ['story', ['/story'], [], 'btn_story', '라운지_스토리'],
    ['selfIntroducing', ['/self_introducing/main'], [], 'btn_self_introducing', '라운지_셀프소개'],
    ['voiceTalk', [], ['업데이트 안내'], 'btn_voice_talk', '라운지_보이스톡'],
    ['firstImpression', ['/first_impression'], [], 'btn_first_impression', '라운지_첫인상을알려줘'],
  ])('%s opens %j, shows %j and reports it', async (entry, routes, shown, actionCode, name) => {
    // The liveChat entry looks this service up with tryFind and skips the call when it is absent,
    // so without this line its row would push no route.
    container.put(new LiveChatService());
    await makeController().onTapEntry(entry);
    expect(pushedRoutes()).toEqual(routes.map((route) => ({ name: route, args: {} })));
    expect(titles()).toEqual(shown);
    // Comparing the whole list also proves that a tap reports one event, not several. The
    // voiceTalk row reports too, although it opens no route.
    expect(events()).toEqual([{ name, actionCode, pageCode: 'lounge' }]);
  });

  it('voice talk only explains, and its button closes the notice', async () => {
    await makeController().onTapEntry('voiceTalk');
    // The notice is not awaited by onTapEntry, so the tap has already resolved here while the
    // dialog is still open.
    expect(dialogs[0].content).toBe(
      '더 나은 서비스를 위해 보이스톡 기능을\n업데이트를 하고 있어요!',
    );
    dialogs[0].onTapFirstButton();
    expect(overlay.items).toHaveLength(0);
    expect(pushedRoutes()).toEqual([]);
  });

  it.each<[UserStatusType, string]>([
    [UserStatusType.waiting, '사진 승인 대기중'],
    [UserStatusType.reject, '심사 반려'],
  ])('a member in status %s sees "%s" and nothing else', async (status, title) => {
    Session.instance.userStatus = status;
    const controller = makeController();
    for (const entry of ['liveUser', 'searchAround', 'voiceTalk'] as const) {
      // Empties the array in place, because the recorder keeps pushing to this same one. Each
      // round then finds its dialog at position 1.
      dialogs.length = 0;
      const tap = controller.onTapEntry(entry);
      await answer(1, 'outside');
      await tap;
      expect(titles()).toEqual([title]);
    }
    expect(pushedRoutes()).toEqual([]);
    // The status check comes first in onTapEntry and returns early, so a blocked tap is not
    // reported either.
    expect(events()).toEqual([]);
  });
});

/**
 * The ways through the consent dialogs; table rows use undefined when consent is already held and
 * no dialog needs an answer.
 */
type ConsentPath = 'agree' | 'termsAgree' | 'termsClose' | 'dismiss';

describe('the near-me flow', () => {
  const CONSENT = '위치 정보 제공 안내';
  const TERMS = '위치 정보 이용 약관';
  const PERMISSION = '접근 권한 안내';
  // The JSON of a request that sets only the location consent: true becomes 'Y' and the two terms
  // left alone are sent as null.
  const YES = { infoProvideAgreeYn: null, infoMarketingAgreeYn: null, locationAgreeYn: 'Y' };

  // Columns are the label, the consent held by the session, the path through the dialogs, the
  // reply to the update, whether permission is granted, and the expected outcome. In flag, false
  // and undefined are kept apart: a flow that fails or is dismissed must leave the old value
  // untouched.
  it.each<
    [
      string,
      boolean | undefined,
      ConsentPath | undefined,
      ApiResult | Error,
      boolean,
      { shown: string[]; sent: unknown[]; flag: boolean | undefined; routes: string[] },
    ]
  >([
    [
      'consent held, permission given',
      true,
      undefined,
      ok,
      true,
      { shown: [], sent: [], flag: true, routes: ['/search_around'] },
    ],
    [
      'consent held, permission refused',
      true,
      undefined,
      ok,
      false,
      { shown: [PERMISSION], sent: [], flag: true, routes: [] },
    ],
    [
      'consent refused before, agreed now',
      false,
      'agree',
      ok,
      true,
      { shown: [CONSENT], sent: [YES], flag: true, routes: ['/search_around'] },
    ],
    [
      'consent not known yet counts as not given',
      undefined,
      'agree',
      ok,
      false,
      { shown: [CONSENT, PERMISSION], sent: [YES], flag: true, routes: [] },
    ],
    [
      'agreed after reading the terms',
      false,
      'termsAgree',
      ok,
      true,
      { shown: [CONSENT, TERMS], sent: [YES], flag: true, routes: ['/search_around'] },
    ],
    [
      'the terms closed',
      false,
      'termsClose',
      ok,
      true,
      { shown: [CONSENT, TERMS], sent: [], flag: false, routes: [] },
    ],
    [
      'the consent dismissed',
      undefined,
      'dismiss',
      ok,
      true,
      { shown: [CONSENT], sent: [], flag: undefined, routes: [] },
    ],
    [
      'an error reply to the consent',
      false,
      'agree',
      { successCode: 0, errCode: 1101, errMsg: '실패', systemError: false },
      true,
      { shown: [CONSENT], sent: [YES], flag: false, routes: [] },
    ],
    [
      'no reply to the consent',
      false,
      'agree',
      new Error('Network Error'),
      true,
      { shown: [CONSENT], sent: [YES], flag: false, routes: [] },
    ],
  ])('%s', async (_label, consent, path, reply, granted, expected) => {
    Session.instance.locationAgreeYn = consent;
    termReply = reply;
    allowLocation(granted);

    // Not awaited yet, since the flow stays pending until its consent dialogs are answered.
    const flow = makeController().onTapLoungeCell();
    if (path === 'agree') await answer(1, 'first');
    if (path === 'dismiss') await answer(1, 'outside');
    // The second button of the consent opens the terms as dialog 2. There the first button agrees
    // and the second closes, so termsClose ends with nothing sent.
    if (path === 'termsAgree' || path === 'termsClose') {
      await answer(1, 'second');
      await answer(2, path === 'termsAgree' ? 'first' : 'second');
    }
    await flow;

    // The controller does not await the permission explanation, so its title may arrive after the
    // flow itself has resolved.
    await vi.waitFor(() => expect(titles()).toEqual(expected.shown));
    expect(termsSent).toEqual(expected.sent);
    // The flag turns true only after a successful reply. With errCode 1101 or a thrown error the
    // request is in termsSent, yet the flag stays false.
    expect(Session.instance.locationAgreeYn).toBe(expected.flag);
    expect(pushedRoutes().map((r) => r.name)).toEqual(expected.routes);
    // Each answer closes its dialog; only the permission explanation may still be up.
    expect(overlay.items).toHaveLength(expected.shown.at(-1) === PERMISSION ? 1 : 0);
  });

  it('asks again on the next tap after a failed consent update', async () => {
    Session.instance.locationAgreeYn = false;
    termReply = new Error('Network Error');
    const controller = makeController();
    const first = controller.onTapLoungeCell();
    await answer(1, 'first');
    await first;

    termReply = ok;
    const second = controller.onTapLoungeCell();
    // Position 2, because the consent answered on the first tap is still in the list.
    await answer(2, 'first');
    await second;
    // The failed update left the flag false, so the second tap asks for consent anew; the single
    // route comes from that second, accepted attempt.
    expect(titles()).toEqual([CONSENT, CONSENT]);
    expect(pushedRoutes().map((r) => r.name)).toEqual(['/search_around']);
  });

  it('shows the terms page of the setting in a web view 300 high', async () => {
    Session.instance.locationAgreeYn = false;
    const flow = makeController().onTapLoungeCell();
    await answer(1, 'second');
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    // The terms dialog has no text of its own; the page sits in extraContent as an element, whose
    // props are checked without rendering it.
    expect(dialogs[1].content).toBe('');
    expect(dialogs[1].extraContent).toMatchObject({
      props: { url: 'http://localhost:3000/privacy/quorvan/gps.html', height: 300 },
    });
    await answer(2, 'second');
    await flow;
  });
});
