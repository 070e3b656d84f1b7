import { getOperatorPageUrl } from '@/const/defines/commons';
import { ApiResult } from '@/data/model/api_result';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { TermUpdateRequest } from '@/data/request/term_update_request';
import { Session } from '@/data/source/local/session';
import { UpdateUserTerm } from '@/domain/usecase/user/update_user_term';
import { overlay } from '@/kit/overlay';
import { geolocation } from '@/platform/geolocation';
import { permissionBroker, type LocationPermission } from '@/platform/permissions';
import { openWebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { AppEventUtil } from '@/util/app_event_util';

/** The kinds of the dialog that explains a missing permission. */
export const PermissionType = {
  selfieCamera: 'selfieCamera',
  searchAroundLocation: 'searchAroundLocation',
  contact: 'contact',
} as const;

export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

const permissionMessages: Record<PermissionType, string> = {
  selfieCamera: '해당 기능을 사용하려면\n카메라에 접근할 수 있는 권한이 필요해요.',
  searchAroundLocation:
    '해당 기능을 사용하려면 쿼르반이 회원님의\n위치에 접근할 수 있어야해요.\n’설정’을 눌러 접근을 허용해주세요.',
  contact: '해당 기능을 사용하려면 쿼르반이 회원님의 연락처에 접근할 수 있어야해요.',
};

export const THIRD_PARTY_TERMS_PATH = '/privacy/quorvan/terms_agreements_3rd.html';

/** (latitude, longitude); (0, 0) stands for a position that could not be had. */
export type LatLng = readonly [latitude: number, longitude: number];

function mayUseLocation(permission: LocationPermission): boolean {
  return permission === 'always' || permission === 'whileInUse';
}

/** The consent to share personal data with partners, and the device permission checks. */
export class PermissionManager {
  private static _instance: PermissionManager | undefined;

  static get instance(): PermissionManager {
    return (PermissionManager._instance ??= new PermissionManager());
  }

  constructor(private readonly updateUserTerm: UpdateUserTerm = new UpdateUserTerm()) {}

  /**
   * Asks for the partner-data consent. The callback gets true only once the server recorded the
   * consent: callers pay partner rewards on it. Completes when the dialog and its answer are done.
   */
  async checkThirdPartyPermission(callback: (agreed: boolean) => void): Promise<void> {
    let answered = false;
    let saving: Promise<void> | undefined;
    const answer = (agreed: boolean) => {
      answered = true;
      callback(agreed);
    };
    await showQivModal({
      title: '약관 동의 안내',
      content: '개인정보 제3자 제공 동의 후\n다양한 혜택을 받아보세요!',
      firstButtonText: '동의 후 계속 진행하기',
      onTapFirstButton: () => {
        answered = true;
        overlay.closeTop();
        saving = this.#saveConsent().then(answer);
      },
      secondButtonText: '개인정보 제 3자 제공 동의 전문 보기',
      onTapSecondButton: () => {
        void openWebViewScreen(getOperatorPageUrl(THIRD_PARTY_TERMS_PATH));
        callback(false);
      },
      onTapClose: () => {
        overlay.closeTop();
        answer(false);
      },
    });
    // A tap outside or system back ends the dialog without consent, too.
    if (!answered) answer(false);
    await saving;
  }

  async #saveConsent(): Promise<boolean> {
    let reply: UseCaseResult<ApiResult>;
    try {
      reply = await this.updateUserTerm.call({
        request: new TermUpdateRequest({ infoProvideAgreeYn: true }),
      });
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
      return false;
    }
    if (reply.ok) {
      Session.instance.infoProvideAgreeYn = true;
      return true;
    }
    const result = reply.error;
    if (ApiResult.isMessageForMember(result)) AppEventUtil.instance.showToast(result.errMsg);
    else AppEventUtil.instance.showUnknownErrorToast();
    return false;
  }

  /** Explains a missing permission and offers the app's settings page. */
  async showPermissionModal(type: PermissionType): Promise<void> {
    await showQivModal({
      title: '접근 권한 안내',
      content: permissionMessages[type],
      firstButtonText: '허용하러 가기',
      onTapFirstButton: () => {
        overlay.closeTop();
        void permissionBroker.get().openAppSettings();
      },
      secondButtonText: '닫기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  /** Whether the location may be read; asks the member at most once, never with the service off. */
  async checkLocationPermission(): Promise<boolean> {
    const broker = permissionBroker.get();
    if (!(await broker.isLocationServiceEnabled())) return false;
    if (mayUseLocation(await broker.checkLocationPermission())) return true;
    return mayUseLocation(await broker.requestLocationPermission());
  }

  async getLocation(): Promise<LatLng> {
    try {
      const { latitude, longitude } = await geolocation.get().getCurrentPosition();
      return [latitude, longitude];
    } catch {
      return [0, 0];
    }
  }

  /** Refused: the callback gets false at once, while the explanation is still showing. */
  async checkCameraPermission(callback: (granted: boolean) => void): Promise<void> {
    const broker = permissionBroker.get();
    await broker.request('camera');
    if ((await broker.status('camera')) === 'granted') {
      callback(true);
      return;
    }
    void this.showPermissionModal(PermissionType.selfieCamera);
    callback(false);
  }

  /** Refused: the callback gets false only after the explanation was closed. */
  async checkContactPermission(callback: (granted: boolean) => void): Promise<void> {
    const broker = permissionBroker.get();
    await broker.request('contacts');
    if ((await broker.status('contacts')) === 'granted') {
      callback(true);
      return;
    }
    await this.showPermissionModal(PermissionType.contact);
    callback(false);
  }
}
