// Test support: the onboarding endpoints answered in memory through the one network client, an
// in-memory preferences store, stub pages for every route a login leads to, and a recorder of the
// dialogs shown, whose buttons tests can tap.
import { vi } from 'vitest';
import { ApiType } from '@/const/enum/api_type';
import type { ModelLoginAccountInfo } from '@/data/model/model_login_account_info';
import type { HelloResponse } from '@/data/response/hello/hello_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { navigator, type RouteDef } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import { FakeMailComposer, mailComposer } from '@/platform/mail_composer';
import { FakePushMessaging, pushMessaging } from '@/platform/push_messaging';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { reportCalls } from '@/data/source/remote/calls/report_calls';

export const Path = {
  onboarding: loginCalls.onboardingCreate.path,
  checkUid: loginCalls.checkOverlapJoin.path,
  login: loginCalls.login.path,
  findAccount: loginAccountCalls.findAccount.path,
  findPassword: loginAccountCalls.findPassword.path,
  sendSms: joinCalls.sendSmsCode.path,
  verifySms: joinCalls.verifySmsCode.path,
  fcm: loginCalls.registerFcm.path,
  report: reportCalls.reportUser.path,
} as const;

export const ok = { successCode: 1, errCode: 0, errMsg: '' } as const;

export function refusal(errCode: number, errMsg = '', systemError: boolean | null = true) {
  return { successCode: 0, errCode, errMsg, systemError };
}

/** A login reply of a member in `status`, as the server writes it. */
export function loginReply(
  status: string | undefined,
  user: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...ok,
    token: 'token-of-login',
    memberSeq: 12,
    userInfoData: {
      memberid: '하늘구름',
      gender: 'M',
      age: 29,
      point: 120,
      userImg: 'http://img/me.png',
      userEmail: 'haneul@quorvan.test',
      ...user,
    },
    memberStatusData: status === undefined ? {} : { isAcceptedID: status },
  };
}

type Answer = Record<string, unknown> | Error;

export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
  photos: readonly Blob[];
}

export class FakeLoginServer {
  readonly calls: SentRequest[] = [];
  readonly #standing = new Map<string, Answer>([
    [Path.checkUid, ok],
    [Path.fcm, ok],
    [Path.onboarding, { ...ok, isJoinCheck: false }],
  ]);
  readonly #once = new Map<string, Answer[]>();
  readonly #holds = new Map<string, Promise<void>[]>();

  callsTo(path: string): Record<string, unknown>[] {
    return this.calls.filter((call) => call.path === path).map((call) => call.params);
  }

  /** What `path` answers from now on; an `Error` is a request that got no reply. */
  answer(path: string, body: Answer): void {
    this.#standing.set(path, body);
  }

  answerOnce(path: string, body: Answer): void {
    this.#once.set(path, [...(this.#once.get(path) ?? []), body]);
  }

  /** The next request to `path` waits for `release`. */
  holdNext(path: string): { release(): void } {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#holds.set(path, [...(this.#holds.get(path) ?? []), held]);
    return { release };
  }

  async reply(path: string, params: unknown, photos: readonly Blob[]): Promise<ApiReply> {
    this.calls.push({ path, params: (params ?? {}) as Record<string, unknown>, photos });
    const hold = this.#holds.get(path)?.shift();
    if (hold) await hold;
    const answer = this.#once.get(path)?.shift() ?? this.#standing.get(path) ?? refusal(200);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer } as ApiReply;
  }
}

/** The preferences the login touches, in memory. */
export class FakePrefs {
  loginAccount: ModelLoginAccountInfo | undefined = undefined;
  helloInfo: HelloResponse | undefined = undefined;
  readonly flags = new Map<string, boolean>();

  async getLoginAccountInfo(): Promise<ModelLoginAccountInfo | undefined> {
    return this.loginAccount ? { ...this.loginAccount } : undefined;
  }

  async setLoginAccountInfo(info: ModelLoginAccountInfo): Promise<boolean> {
    this.loginAccount = { ...info };
    return true;
  }

  removeAccountInfo(): void {
    this.loginAccount = undefined;
  }

  async setLoggedIn(value: boolean): Promise<void> {
    this.flags.set('isLoggined', value);
  }

  async setLiveChatRoomToolTipFlag(value: boolean): Promise<void> {
    this.flags.set('liveChatRoomTooTip', value);
  }

  async setLiveChatStandbyToolTipFlag(value: boolean): Promise<void> {
    this.flags.set('liveChatStandbyTooTip', value);
  }

  async getHelloInfo(): Promise<HelloResponse | undefined> {
    return this.helloInfo;
  }

  async getApiType(): Promise<ApiType> {
    return ApiType.production;
  }

  asManager(): SharedPrefManager {
    return this as unknown as SharedPrefManager;
  }
}

/** The dialogs shown, newest last; each stays open until a button or `closeTop` closes it. */
export class ModalRecorder {
  readonly shown: QivModalProps[] = [];

  get last(): QivModalProps {
    const modal = this.shown.at(-1);
    if (!modal) throw new Error('No dialog was shown');
    return modal;
  }

  /** The texts of the last dialog's buttons, in order. */
  get lastButtons(): string[] {
    const { firstButtonText, secondButtonText, onTapSecondButton } = this.last;
    return secondButtonText !== undefined && onTapSecondButton
      ? [firstButtonText, secondButtonText]
      : [firstButtonText];
  }

  tap(text: string): void {
    const modal = this.last;
    if (modal.firstButtonText === text) modal.onTapFirstButton();
    else if (modal.secondButtonText === text && modal.onTapSecondButton) modal.onTapSecondButton();
    else throw new Error(`The dialog "${modal.title}" has no button "${text}"`);
  }
}

/** Routes a login can lead to, as empty pages. */
export const stubRouteNames = [
  RouteName.intro,
  RouteName.login,
  RouteName.main,
  RouteName.term,
  RouteName.joinProfile,
  RouteName.myPageDormant,
  RouteName.myPageLongTermDormant,
  RouteName.myPageSuspend,
  RouteName.userReport,
  RouteName.profileDetail,
  RouteName.chatRoom,
  '/web_view',
];

export function stubRoutes(except: readonly string[] = []): RouteDef[] {
  return stubRouteNames
    .filter((name) => !except.includes(name))
    .map((name) => ({ name, builder: () => null, transition: 'none' as const }));
}

export interface LoginTestKit {
  server: FakeLoginServer;
  prefs: FakePrefs;
  session: Session;
  modals: ModalRecorder;
  push: FakePushMessaging;
  mail: FakeMailComposer;
  /** Route names on the stack, bottom first. */
  stackNames(): string[];
  topArgs(): Record<string, unknown>;
}

export const DEVICE = { androidId: 'dev01', osRelease: '14', model: 'SM-S918N', apiLevel: 34 };

/** Installs everything; call in `beforeEach`, and `tearDownLoginTestKit` in `afterEach`. */
export function installLoginTestKit(routes: RouteDef[] = stubRoutes()): LoginTestKit {
  const server = new FakeLoginServer();
  const prefs = new FakePrefs();
  const session = new Session(() => prefs.asManager());
  const modals = new ModalRecorder();
  const push = new FakePushMessaging();
  const mail = new FakeMailComposer();

  vi.spyOn(DioApiBase.instance, 'post').mockImplementation((path, params) =>
    server.reply(path, params, []),
  );
  vi.spyOn(DioApiBase.instance, 'postWithMultiPhotos').mockImplementation((path, params, photos) =>
    server.reply(path, params, photos),
  );
  vi.spyOn(DioApiBase.instance, 'getBuildNumber').mockResolvedValue('123');
  vi.spyOn(SharedPrefManager, 'instance', 'get').mockReturnValue(prefs.asManager());
  vi.spyOn(Session, 'instance', 'get').mockReturnValue(session);
  deviceInfo.set(new FakeDeviceInfo(DEVICE));
  pushMessaging.set(push);
  mailComposer.set(mail);
  setQivModalPresenter(async (modal) => {
    modals.shown.push(modal);
    await overlay.showDialog(() => null);
  });
  navigator.setRoutes(routes);

  return {
    server,
    prefs,
    session,
    modals,
    push,
    mail,
    stackNames: () => navigator.stack.map((entry) => entry.name),
    topArgs: () => navigator.stack.at(-1)?.args ?? {},
  };
}

export function tearDownLoginTestKit(): void {
  resetKitForTests();
  setQivModalPresenter(null);
  deviceInfo.reset();
  pushMessaging.reset();
  mailComposer.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** Lets every pending promise chain run; works under fake timers too. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
