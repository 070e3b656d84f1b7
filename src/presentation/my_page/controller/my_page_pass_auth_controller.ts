import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { GetAuthStatus } from '@/domain/usecase/my_page/get_auth_status';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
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

export interface PassStatusTexts {
  title: string;
  description: string;
  /** A file under "assets/images/icon/general/". */
  badge: string;
  buttonLabel: string;
}

const START_TEXTS = {
  title: 'PASS 인증 뱃지',
  description:
    '인증을 완료하면 이성의 신뢰를 얻을 수 있어요.\n정확한 본인인증(중복 가입 방지 및 계정 도용 방지)를 위해 진행되는 인증 절차에요.',
} as const;

/** What the status screen shows in each state; another state keeps what it showed. */
export const PASS_STATUS_TEXTS = new Map<AuthStatusType, PassStatusTexts>([
  [
    AuthStatusType.yes_selfie_yes_pass,
    {
      title: '인증 완료!',
      description:
        '본인인증 할 수 있는 모든 인증을 완료하셨어요.\n마스터 뱃지는 이성에게 큰 신뢰를 줄 수 있어요!',
      badge: 'master_badge_big.png',
      buttonLabel: '확인',
    },
  ],
  [
    AuthStatusType.no_selfie_yes_pass,
    {
      title: '인증 완료!',
      description: 'PASS 인증이 완료되었어요.\n인증 완료 뱃지는 이성들에게 큰 신뢰를 줄 수 있어요!',
      badge: 'master_badge_big.png',
      buttonLabel: '확인',
    },
  ],
  [
    AuthStatusType.yes_selfie_no_pass,
    {
      title: '마스터 뱃지',
      description:
        'PASS 인증만 완료하면 마스터 뱃지를 획득할 수 있어요! 뱃지가 있으면 매칭률이 더 높아져요.',
      badge: 'master_badge_big.png',
      buttonLabel: 'PASS 인증하기',
    },
  ],
  [
    AuthStatusType.no_selfie_no_pass_from_pass_screen,
    { ...START_TEXTS, badge: 'pass_badge_big.png', buttonLabel: 'PASS 인증하기' },
  ],
  [
    AuthStatusType.pass_fail,
    {
      title: '인증 실패',
      description:
        '회원가입 시 등록한 개인정보와 다른 개인정보를\n입력하여 PASS 인증에 실패했어요.\n입력한 개인정보를 다시 확인해주세요.',
      badge: 'cancel_badge_big.png',
      buttonLabel: '확인',
    },
  ],
]);

/**
 * The PASS status screen "/my_page/pass". It stays registered while the confirmation screen and
 * the PASS web view stand above it, which both drive it.
 */
export class MyPagePassAuthController extends Controller {
  status: AuthStatusType = AuthStatusType.no_selfie_no_pass_from_pass_screen;
  title: string = START_TEXTS.title;
  description: string = START_TEXTS.description;
  /** No badge is drawn until the first read has answered. */
  badgeImage = '';
  /** Unlabelled until the first read has answered. */
  buttonLabel = '';
  /** The last "pass_auth_confirm" the server gave: "Y" confirmed, "F" failed. */
  passAuthConfirm: string | undefined = undefined;

  constructor(
    private readonly getAuthStatus: AuthStatusSource = new GetAuthStatus(),
    private readonly helpDesk: Pick<SendHelpDeskEmail, 'sendEmail'> = new SendHelpDeskEmail(),
  ) {
    super();
    makeObservable(this, {
      status: observableRef,
      title: observable,
      description: observable,
      badgeImage: observable,
      buttonLabel: observable,
      passAuthConfirm: observable,
      updateProfileAuth: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestPassStatus();
  }

  /** Reads the member's verification state; a failed read, or one overtaken, changes nothing. */
  async requestPassStatus(): Promise<void> {
    const outcome = await this.runCall(() => this.getAuthStatus.call(), { latest: 'passStatus' });
    if (outcome.status !== 'reply') return;
    const { passAuthConfirm, profileAuth } = outcome.value.list;
    runInAction(() => {
      this.passAuthConfirm = passAuthConfirm;
      this.status = passStatusAfter(this.status, passAuthConfirm, profileAuth);
      this.updateProfileAuth();
    });
  }

  /** The title, text, badge and button of the current state. */
  updateProfileAuth(): void {
    const texts = PASS_STATUS_TEXTS.get(this.status);
    if (!texts) return;
    this.title = texts.title;
    this.description = texts.description;
    this.badgeImage = texts.badge;
    this.buttonLabel = texts.buttonLabel;
  }

  onTapHelpDeskButton(): void {
    void this.helpDesk.sendEmail();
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
    if (this.status === AuthStatusType.yes_selfie_yes_pass) {
      navigator.back();
    } else if (this.status === AuthStatusType.no_selfie_yes_pass) {
      navigator.back();
      void navigator.toNamed(RouteName.myPageSelfie);
    } else if (passNeeded.includes(this.status)) {
      navigator.back();
      void navigator.toNamed(RouteName.myPagePassAuth);
      this.#track(ActionCode.btnVerify, PageCode.mypagePassAuthPrivacy);
    }
  }

  #track(actionCode: string, pageCode: string): void {
    TrackingManager.instance.trackEvent(actionCode, EventName.myPagePassAuth, pageCode);
  }
}
