import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import type { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { GetAuthStatus } from '@/domain/usecase/my_page/get_auth_status';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { passDevLog } from '@/platform/pass_web_view';
import { RouteName } from '@/presentation/route/route_names';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { TrackingManager } from '@/util/tracking_manager';

/** The status a reply leads to; a badge kind it does not know keeps `current`. */
export function passStatusAfter(
  current: AuthStatusType,
  passAuthConfirm: string | undefined,
  profileAuth: string,
): AuthStatusType {
  if (passAuthConfirm === 'F') return AuthStatusType.pass_fail;
  switch (profileAuth) {
    case 'both':
      return AuthStatusType.yes_selfie_yes_pass;
    case 'passcheck':
      return AuthStatusType.no_selfie_yes_pass;
    case 'selfcamera':
      return AuthStatusType.yes_selfie_no_pass;
    default:
      return current;
  }
}

const passDone: readonly AuthStatusType[] = [
  AuthStatusType.yes_selfie_yes_pass,
  AuthStatusType.no_selfie_yes_pass,
];

const passNeeded: readonly AuthStatusType[] = [
  AuthStatusType.yes_selfie_no_pass,
  AuthStatusType.no_selfie_no_pass_from_pass_screen,
  AuthStatusType.pass_fail,
];

type AuthStatusSource = Pick<GetAuthStatus, 'call'>;

/**
 * The PASS status screen "/my_page/pass". It stays registered while the confirmation screen and
 * the PASS web view stand above it, which both drive it.
 */
export class MyPagePassAuthController extends Controller {
  status: AuthStatusType = AuthStatusType.no_selfie_no_pass_from_pass_screen;
  /** The last "pass_auth_confirm" the server gave: "Y" confirmed, "F" failed. */
  passAuthConfirm: string | undefined = undefined;

  #requests = 0;

  constructor(private readonly getAuthStatus: AuthStatusSource = new GetAuthStatus()) {
    super();
    makeObservable(this, { status: observableRef, passAuthConfirm: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.requestPassStatus();
  }

  /** Reads the member's verification state; a failed read, or one overtaken, changes nothing. */
  async requestPassStatus(): Promise<void> {
    const request = ++this.#requests;
    let reply: AuthStatusResponse | undefined;
    try {
      reply = await this.getAuthStatus.call();
    } catch (error) {
      passDevLog('The status read failed', error instanceof Error ? error.message : String(error));
      return;
    }
    if (!reply || request !== this.#requests || this.isClosed) return;
    const { passAuthConfirm, profileAuth } = reply.list;
    runInAction(() => {
      this.passAuthConfirm = passAuthConfirm;
      this.status = passStatusAfter(this.status, passAuthConfirm, profileAuth);
    });
  }

  /** The status screen's main button. */
  onTapGoToPassInfoConfirmScreen(): void {
    if (passDone.includes(this.status)) {
      navigator.back();
      this.#track(ActionCode.btnConfirm, PageCode.mypagePassAuthPass);
    } else if (passNeeded.includes(this.status)) {
      void navigator.toNamed(RouteName.myPagePassInfoConfirm);
      this.#track(ActionCode.btnVerify, PageCode.mypagePassAuth);
    }
  }

  /** "PASS 인증하기" of the confirmation screen, which it closes first. */
  onTapPassAuth(): void {
    navigator.back();
    if (this.status === AuthStatusType.yes_selfie_yes_pass) return;
    if (this.status === AuthStatusType.no_selfie_yes_pass) {
      void navigator.toNamed(RouteName.myPageSelfie);
      return;
    }
    void navigator.toNamed(RouteName.myPagePassAuth);
  }

  #track(actionCode: string, pageCode: string): void {
    TrackingManager.instance.trackEvent(actionCode, EventName.myPagePassAuth, pageCode);
  }
}
