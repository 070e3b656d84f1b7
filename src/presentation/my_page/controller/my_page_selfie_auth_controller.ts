/*
 * Runs the selfie verification: it reads the member's status, opens the camera and sends the
 * photo. Plain functions hold the decisions (status mapping, pose draw, lens choice), and the
 * controller feeds them and acts on what they return. A read starts at onInit and again after a
 * successful upload; both go through requestSelfieStatus, and _setInfo writes status, thumbnail
 * and pose in one action. The status then decides whether the bottom button leaves the screen or
 * asks for permission and pushes the camera route.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import type { AuthStatusDateResponse } from '@/data/response/my_page/auth_status_date_response';
import { GetAuthStatus } from '@/domain/usecase/my_page/get_auth_status';
import { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { UploadSelfie } from '@/domain/usecase/my_page/upload_selfie';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { cameraDevice, type CameraDescription } from '@/platform/camera';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { PermissionManager } from '@/presentation/service/permission_manager';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { TrackingManager } from '@/util/tracking_manager';
import { SELFIE_CAMERA_ROUTE } from '../selfie_camera_route';
import { SelfieConfirmPhotos } from '../widget/selfie_confirm_photos';

/**
 * The highest pose drawPose returns; each number from 1 up to it needs an image at the path
 * poseImageOf builds.
 */
export const POSE_COUNT = 5;
export const UPLOAD_FAILED_TEXT = '일시적인 오류가 발생했습니다.';

export const poseImageOf = (pose: number) =>
  `assets/images/icon/general/selfie_camera_pose_${pose}.png`;

/** A pose from 1 to 5, drawn anew for every opening of the camera. */
export const drawPose = (random: () => number = Math.random) =>
  1 + Math.min(POSE_COUNT - 1, Math.floor(random() * POSE_COUNT));

/**
 * The camera a selfie is taken with: the front-facing one where the platform names one, else the
 * second of the list (the front camera on ordinary phones), else the only one.
 */
export function selfieCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  // With a single back camera both the search and index 1 miss, so index 0 is taken. An empty list
  // gives undefined, which the caller must handle.
  return cameras.find((camera) => camera.facing === 'front') ?? cameras[1] ?? cameras[0];
}

/** What a status record leads to on the selfie screen; the fields it does not decide stay. */
export function selfieStateAfter(
  current: { status: AuthStatusType; thumbnail: string; sampleImage: string },
  list: AuthStatusDateResponse,
): { status: AuthStatusType; thumbnail: string; sampleImage: string } {
  if (list.selfieAuthDate === undefined) {
    const byBadge: Record<string, AuthStatusType> = {
      both: AuthStatusType.yes_selfie_yes_pass,
      passcheck: AuthStatusType.no_selfie_yes_pass,
      selfcamera: AuthStatusType.yes_selfie_no_pass,
    };
    // An unknown or empty badge keeps the present status. Thumbnail and pose stay as they are for
    // any badge.
    return { ...current, status: byBadge[list.profileAuth] ?? current.status };
  }
  const byReview: Record<string, AuthStatusType> = {
    Y: AuthStatusType.selfie_accept,
    N: AuthStatusType.selfie_fail,
    S: AuthStatusType.selfie_waiting,
  };
  // Missing values are treated in two ways: an unknown or absent letter keeps the status and an
  // absent pose code keeps the image, but an absent thumbnail is cleared so that an older photo is
  // not shown for this submission.
  return {
    status: byReview[list.selfieAuthConfirm ?? ''] ?? current.status,
    thumbnail: list.imageSelfCameraThumb ?? '',
    sampleImage:
      list.selfCameraCode === undefined ? current.sampleImage : poseImageOf(list.selfCameraCode),
  };
}

/**
 * States in which the button just leaves the screen. A status found neither here nor in
 * cameraStates makes the button do nothing, so a new status belongs in one of the two lists.
 */
const closingStates: readonly AuthStatusType[] = [
  AuthStatusType.yes_selfie_no_pass,
  AuthStatusType.yes_selfie_yes_pass,
  AuthStatusType.selfie_waiting,
  AuthStatusType.selfie_accept,
];

/**
 * States from which a photo can be taken, a refused selfie included.
 */
const cameraStates: readonly AuthStatusType[] = [
  AuthStatusType.no_selfie_no_pass_from_selfie_screen,
  AuthStatusType.no_selfie_yes_pass,
  AuthStatusType.selfie_fail,
];

/**
 * Asks for just the one method used of each use case, so a plain object with that method is
 * enough.
 */
export interface SelfieAuthDeps {
  getAuthStatus?: Pick<GetAuthStatus, 'call'>;
  uploadSelfie?: Pick<UploadSelfie, 'call'>;
  sendHelpDeskEmail?: Pick<SendHelpDeskEmail, 'sendEmail'>;
}

/** The selfie verification "/my_page/selfie" and the camera screen pushed over it. */
export class MyPageSelfieAuthController extends Controller {
  /**
   * Remains in place when the first read fails, and the bottom button then leads to the camera.
   */
  status: AuthStatusType = AuthStatusType.no_selfie_no_pass_from_selfie_screen;
  /** The address of the submitted selfie's thumbnail. */
  thumbnail = '';
  /** The asset of the pose the submitted selfie copies. */
  sampleImage = '';
  /**
   * True only during the first read; the read after an upload leaves the screen visible.
   */
  isLoading = false;

  readonly #getAuthStatus: Pick<GetAuthStatus, 'call'>;
  readonly #uploadSelfie: Pick<UploadSelfie, 'call'>;
  readonly #helpDesk: Pick<SendHelpDeskEmail, 'sendEmail'>;

  constructor(deps: SelfieAuthDeps = {}) {
    super();
    this.#getAuthStatus = deps.getAuthStatus ?? new GetAuthStatus();
    this.#uploadSelfie = deps.uploadSelfie ?? new UploadSelfie();
    this.#helpDesk = deps.sendHelpDeskEmail ?? new SendHelpDeskEmail();
    makeObservable(this, {
      status: observableRef,
      thumbnail: observable,
      sampleImage: observable,
      isLoading: observable,
      _setInfo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstRead();
  }

  async #firstRead(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    // The flag is lowered in finally, so a read that throws cannot leave the screen loading.
    try {
      await this.requestSelfieStatus();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Reads the verification state; a failed read, or one overtaken by a newer one, changes nothing. */
  async requestSelfieStatus(): Promise<void> {
    // The shared key matters when the read after an upload starts while an older one is still
    // running: the older answer must not put the former state back.
    const outcome = await this.runCall(() => this.#getAuthStatus.call(), {
      latest: 'selfieStatus',
    });
    if (outcome.status !== 'reply') return;
    this._setInfo(outcome.value.list);
  }

  _setInfo(list: AuthStatusDateResponse): void {
    // The next state is worked out in full before the first write, so the mapping does not see
    // half-changed fields.
    const next = selfieStateAfter(this, list);
    this.status = next.status;
    this.thumbnail = next.thumbnail;
    this.sampleImage = next.sampleImage;
  }

  async onTapSelfieAuthBottomButton(): Promise<void> {
    // Taken once, so the event tracked after the permission question matches the state in which
    // the button was tapped, even if a read finishes meanwhile.
    const status = this.status;
    if (closingStates.includes(status)) {
      navigator.back();
      if (
        status === AuthStatusType.yes_selfie_no_pass ||
        status === AuthStatusType.yes_selfie_yes_pass
      )
        this.#track(ActionCode.btnConfim, PageCode.mypageSelfieAuthPass);
      return;
    }
    if (!cameraStates.includes(status)) return;
    // The answer arrives by callback and is copied out; if the callback does not run, the value
    // stays false and counts as a refusal.
    let granted = false;
    await PermissionManager.instance.checkCameraPermission((answer) => {
      granted = answer;
    });
    if (status === AuthStatusType.selfie_fail)
      this.#track(ActionCode.btnRetry, PageCode.mypageSelfieAuthReject);
    else this.#track(ActionCode.btnSelfieAuth, PageCode.mypageSelfieAuth);
    // The screen may have closed while the permission question was open, and the camera would then
    // be pushed over another screen.
    if (!granted || this.isClosed) return;
    let cameras: CameraDescription[];
    try {
      // A device that cannot list its cameras ends the tap the same way as an empty list.
      cameras = await cameraDevice.get().availableCameras();
    } catch {
      return;
    }
    const camera = selfieCamera(cameras);
    // Listing the cameras was another await, so closing is checked once more.
    if (camera === undefined || this.isClosed) return;
    void navigator.toNamed(SELFIE_CAMERA_ROUTE, { camera });
  }

  /** The photo just taken beside its pose, to send or to take again. */
  showConfirmPopup(pose: number, picture: Blob): Promise<void> {
    return showQivModal({
      title: '셀카 인증 확인',
      content: '캐릭터와 비슷한 포즈로\n사진을 찍어주세요.',
      extraContent: createElement(SelfieConfirmPhotos, { poseImage: poseImageOf(pose), picture }),
      firstButtonText: '인증하기',
      // The upload is not awaited, so the dialog closes at once and the outcome shows later as a
      // notice or as the camera closing.
      onTapFirstButton: () => {
        void this._submitSelfie(pose, picture);
        overlay.closeTop();
        this.#track(ActionCode.btnVerify, PageCode.mypageSelfieAuthPopup);
      },
      secondButtonText: '다시 찍기',
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  /** Sends the photo; on success the status is read again and the camera screen closes. */
  async _submitSelfie(pose: number, picture: Blob): Promise<void> {
    const outcome = await this.runCall(() => this.#uploadSelfie.call(picture, pose));
    // A stale outcome ends without a notice. The other failures share one text and leave the
    // camera route in place for another try.
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      showNoticeSnackbar(UPLOAD_FAILED_TEXT);
      return;
    }
    // Not awaited, so the camera can close at once; the new status reaches the selfie screen when
    // the read ends.
    void this.requestSelfieStatus();
    // The member may have left the camera already; then there is nothing to close.
    if (navigator.currentRoute === SELFIE_CAMERA_ROUTE) navigator.back();
  }

  onTapHelpDeskButton(): void {
    void this.#helpDesk.sendEmail();
  }

  /**
   * Events of this controller share one event name and differ in action and page code.
   */
  #track(actionCode: string, pageCode: string): void {
    TrackingManager.instance.trackEvent(actionCode, EventName.myPageSelfieAuth, pageCode);
  }
}
