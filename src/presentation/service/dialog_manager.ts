import { createElement } from 'react';
import { getStoreUrl } from '@/const/defines/commons';
import { FullScreenPopupType } from '@/const/enum/full_screen_popup_type';
import type { AddInfoResponse } from '@/data/response/common/add_info_response';
import type { NoticeInfoResponse } from '@/data/response/world_cup/notice_info_response';
import type { PopupInfoResponse } from '@/data/response/world_cup/popup_info_response';
import type { Round5InfoResponse } from '@/data/response/world_cup/round5_info_response';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import type { CradlewickDataResponse } from '@/data/source/remote/cradlewick_api';
import {
  ClickCradlewickItem,
  CradlewickEventPopupType,
  type AskThirdPartyConsent,
} from '@/domain/usecase/cradlewick/click_cradlewick_item';
import { GetCradlewickItem } from '@/domain/usecase/cradlewick/get_cradlewick_item';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { tr } from '@/kit/translation';
import { isWebUrl, urlOpener } from '@/platform/url_opener';
import {
  FullEventPopUpScreen,
  FullScreenPopupActionType,
} from '@/presentation/common/web_view/full_event_popup_screen';
import { openWebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { QivModal, type QivModalProps } from '@/presentation/design_system/modal/qiv_modal';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { MainTab } from '@/presentation/shell/controller/main_tab';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { services } from './app_services';
import { BonusHearts } from '@/presentation/shell/widget/popup/bonus_hearts';
import { CircularImageList } from '@/presentation/shell/widget/popup/circular_image_list';
import { CradlewickSheet } from '@/presentation/shell/widget/popup/cradlewick_sheet';
import { FullScreenPage } from '@/presentation/shell/widget/popup/full_screen_page';
import { OpenChatImages } from '@/presentation/shell/widget/popup/open_chat_images';
import {
  openDialog,
  openSheet,
  type OverlayHandle,
} from '@/presentation/shell/widget/popup/open_overlay';
import { showPopupSnackbar } from '@/presentation/shell/widget/popup/popup_snackbar';
import { TutorialPage } from '@/presentation/shell/widget/popup/tutorial_page';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { DeviceInfo } from '@/util/device_info';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { Session, sessionEvents } from '@/data/source/local/session';

/** The kinds of entry pop-up, in the order of their index (not the order they are shown in). */
export class MainDialogType {
  static readonly FIRST_BONUS = new MainDialogType('FIRST_BONUS');
  static readonly FIRST_EXPLAIN = new MainDialogType('FIRST_EXPLAIN');
  static readonly TODAY_MATCHING = new MainDialogType('TODAY_MATCHING');
  static readonly NOTICE = new MainDialogType('NOTICE');
  static readonly FORCE_UPDATE_PASSWORD = new MainDialogType('FORCE_UPDATE_PASSWORD');
  static readonly NEW_FRIEND_REQ = new MainDialogType('NEW_FRIEND_REQ');
  static readonly FULL_SCREEN_EVENT = new MainDialogType('FULL_SCREEN_EVENT');
  static readonly SELECT_TUTORIAL = new MainDialogType('SELECT_TUTORIAL');
  static readonly CRADLEWICK = new MainDialogType('CRADLEWICK');

  static readonly values: readonly MainDialogType[] = [
    MainDialogType.FIRST_BONUS,
    MainDialogType.FIRST_EXPLAIN,
    MainDialogType.TODAY_MATCHING,
    MainDialogType.NOTICE,
    MainDialogType.FORCE_UPDATE_PASSWORD,
    MainDialogType.NEW_FRIEND_REQ,
    MainDialogType.FULL_SCREEN_EVENT,
    MainDialogType.SELECT_TUTORIAL,
    MainDialogType.CRADLEWICK,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return MainDialogType.values.indexOf(this);
  }

  /** The text of the join-bonus and world-cup pop-ups; "" for the other kinds. */
  get dialogDesc(): string {
    if (this === MainDialogType.FIRST_BONUS) {
      return `환영합니다. ${Session.instance.memberId ?? ''}님!\n가입 기념으로 30 하트를 충전해드렸어요!\n솔로 탈출하는 그 날까지 쿼.르.반!`;
    }
    if (this === MainDialogType.FIRST_EXPLAIN) {
      return '<b>- 1 ROUND -</b>\n2명의 이성 중 마음에 드는 이성 1명을\n선택해요. 선택한 이성과 2단계를 진행해요. \n\n<b>- 2 ROUND -</b>\n1단계에서 선택한 사람에게 2단계에서 반대로 선택을 받아요. 이성에게 선택을 받아야\n3단계를 진행할 수 있어요.\n\n<b>- 3, 4 ROUND -</b>\n이성이 번갈아가며 한 번 더 선택을 진행하게 되고, 최종단계까지 연결된 이성과\n무료로 대화할 수 있어요.';
    }
    return '';
  }

  toString(): string {
    return `MainDialogType.${this.name}`;
  }
}

/** The preferences the queue reads and writes. */
export type PopupPrefs = Pick<
  SharedPrefManager,
  | 'getIsShowFirstExplain'
  | 'setIsShowFirstExplain'
  | 'getIsShowTutorial'
  | 'setIsShowTutorial'
  | 'getIsShowUpdatePassword'
  | 'setIsShowUpdatePassword'
  | 'getFullScreenEventUpdateTime'
  | 'setFullScreenEventUpdateTime'
>;

export interface DialogManagerDependencies {
  prefs?: () => PopupPrefs;
  getCradlewickItem?: GetCradlewickItem;
  clickCradlewickItem?: ClickCradlewickItem;
  isReview?: () => boolean;
}

export const EVENT_PAGE_DELAY_MS = 500;
export const CRADLEWICK_IMAGE_SIZE = '853x632';
export const EVENT_LINK_ERROR_TEXT = '일시적인 오류가 발생했습니다';

const BLOCKING_ROUTES: readonly string[] = [RouteName.intro, RouteName.login];

// The help desk's mail forms load with the first mail, not with the first screen.
async function sendBugReport(): Promise<void> {
  const { HelpDeskType, SendHelpDeskEmail } =
    await import('@/domain/usecase/help_desk/send_help_desk_email');
  await new SendHelpDeskEmail().sendEmail({ helpDeskType: HelpDeskType.reportBug });
}

// The consent's dialog comes with the permissions' code, which only a partner claim needs here:
// the partner sheet fetches it as it opens, before a claim can be tapped.
const permissionManager = () => import('@/presentation/service/permission_manager');

/** The partner-data consent, answered once its dialog is over. */
const askThirdPartyConsent: AskThirdPartyConsent = async () => {
  const { PermissionManager } = await permissionManager();
  let agreed = false;
  await PermissionManager.instance.checkThirdPartyPermission((answer) => {
    if (answer) agreed = true;
  });
  return agreed;
};

/** One pop-up of the queue from the moment its step starts until it is answered or dropped. */
class QueuedPopup {
  /** Set once the pop-up is on screen. */
  handle: OverlayHandle | undefined;
  /** Answered, dropped or closed without an answer: nothing it does counts any more. */
  done = false;
  /** A partner reward claim is running. */
  claiming = false;
  /** The partner sheet closed while its claim was running. */
  closedWhileClaiming = false;
  /** The claim answers the pop-up itself, after its result dialog. */
  claimAnswers = false;
  cancelPending: (() => void) | undefined;

  constructor(readonly type: MainDialogType) {}
}

/**
 * The pop-ups that greet a member on the main screen, shown one at a time in a fixed order; the
 * forced-update and chat-opened pop-ups; the partner item pop-up with its reward claim.
 */
export class DialogManager {
  private static _instance: DialogManager | undefined;

  static get instance(): DialogManager {
    return (DialogManager._instance ??= DialogManager.#appWide());
  }

  /** The pop-ups still to show; the head is the one showing or about to show. */
  dialogQueue: MainDialogType[] = [];
  cradlewickItem: CradlewickDataResponse | undefined = undefined;
  /** Months offered by the password reminder's postpone button. */
  passwordChangePeriod: number | undefined = undefined;
  requestFriendPopupData: Round5InfoResponse | undefined = undefined;
  noticeInfo: NoticeInfoResponse | undefined = undefined;
  popupInfo: PopupInfoResponse | undefined = undefined;
  /** The partner pop-up was shown or used in this run. */
  isCradlewickShown = false;
  /** Hearts granted by today's first load. */
  dailyBonus: number | undefined = undefined;
  /** The server's switch for the partner pop-up and the store's partner banner. */
  isShowCradlewick = false;
  newNoticeYn = false;
  /** The new-friend-requests pop-up was answered in this run. */
  isNewFriendRequestShown = false;
  /** The partner pop-up was closed by its close icon. */
  isCradlewickClosed = false;
  /** The full-screen event was closed with "닫기" in this run. */
  isFullScreenEventClosed = false;
  /**
   * The notice was closed by its button or its close icon (Escape presses that) in this login:
   * the server goes on sending it, and a member who has read it does not get it at every load.
   */
  isNoticeClosed = false;

  readonly getCradlewickItem: GetCradlewickItem;
  readonly clickCradlewickItem: ClickCradlewickItem;
  private readonly prefs: () => PopupPrefs;
  private readonly isReview: () => boolean;

  /** The pop-up of the queue on screen or on its way there; never more than one. */
  #current: QueuedPopup | undefined;
  #build = 0;

  static #appWide(): DialogManager {
    const manager = new DialogManager();
    sessionEvents.subscribe((event) => {
      // The entry pop-ups a member closed for good come back for whoever logs in next.
      if (event.type === 'loggingOut') manager.resetPopupAfterLogout();
      if (event.type === 'popupsReset') manager.isCradlewickShown = false;
      if (event.type === 'starting') {
        manager.isCradlewickShown = false;
        manager.isNewFriendRequestShown = false;
      }
    });
    return manager;
  }

  constructor(dependencies: DialogManagerDependencies = {}) {
    this.prefs = dependencies.prefs ?? (() => SharedPrefManager.instance);
    this.getCradlewickItem = dependencies.getCradlewickItem ?? new GetCradlewickItem();
    this.clickCradlewickItem =
      dependencies.clickCradlewickItem ?? new ClickCradlewickItem(askThirdPartyConsent);
    this.isReview = dependencies.isReview ?? (() => AppInfoManager.instance.isReview);
  }

  /**
   * Rebuilds the queue from the blocks of a world-cup load and shows its head. A newer call takes
   * over from one still reading preferences; a pop-up already on screen stays, and the new head
   * follows once it is answered.
   */
  async setDialogQueue(
    addInfo?: AddInfoResponse,
    requestFriendPopupData?: Round5InfoResponse,
    noticeInfo?: NoticeInfoResponse,
    popupInfo?: PopupInfoResponse,
    isShowCradlewick?: boolean,
  ): Promise<void> {
    const build = ++this.#build;
    this.clear();
    this.passwordChangePeriod = addInfo?.forceUpdatePeriod;
    Session.instance.heartCount = addInfo?.myPoint ?? 0;
    this.dailyBonus = addInfo?.dailyBonus;
    this.requestFriendPopupData = requestFriendPopupData;
    this.noticeInfo = noticeInfo;
    this.popupInfo = popupInfo;
    this.isShowCradlewick = isShowCradlewick ?? false;
    this.newNoticeYn = addInfo?.newNoticeYn ?? false;

    let queue: MainDialogType[];
    try {
      queue = await this.#dueDialogs(addInfo, requestFriendPopupData, noticeInfo, popupInfo);
    } catch (error) {
      console.warn('The entry pop-ups could not be prepared', error);
      return;
    }
    if (build !== this.#build) return;
    this.dialogQueue = queue;
    // A step still loading belongs to the old queue; one on screen is left to its answer.
    if (this.#current && !this.#current.handle) this.#drop(this.#current);
    this.#showDialogByType();
  }

  clear(): void {
    this.dialogQueue = [];
  }

  resetPopupAfterLogout(): void {
    this.isFullScreenEventClosed = false;
    this.isCradlewickClosed = false;
    this.isNoticeClosed = false;
  }

  /**
   * A pop-up the member cannot get past: its one button opens the store page and leaves the
   * pop-up in place, and neither a tap outside nor the close icon dismisses it.
   */
  async showForceUpdatePopup(): Promise<void> {
    const hello = await SharedPrefManager.instance.getHelloInfo();
    void showQivModal({
      title: '알림',
      content: hello?.updateText ?? '',
      firstButtonText: '확인',
      onTapFirstButton: () => {
        void urlOpener.get().open(getStoreUrl());
      },
      onTapClose: () => {},
      barrierDismissible: false,
    });
  }

  /**
   * After a final match: leads to the chat room, or to the chat list when two chats opened at
   * once (`friendSeq02`). `afterDismiss` runs however the pop-up closed.
   */
  async showOpenChatPopup(
    partnerImageUrl: string,
    partnerMemberId: string,
    friendSeq: number,
    friendSeq02?: number,
    { afterDismiss }: { afterDismiss?: () => void } = {},
  ): Promise<void> {
    const both = friendSeq02 !== undefined;
    const narrow = new DeviceInfo().isIphoneWidth();
    await showQivModal({
      title: tr('채팅방 오픈'),
      content: both
        ? tr('축하드려요! 지금 바로 채팅 리스트로 이동해보세요!')
        : tr('축하드려요!\nmemberId님과 최종단계까지 연결되었어요. 지금 바로 채팅을 보내보세요!', {
            memberId: partnerMemberId,
          }),
      extraContent: createElement(OpenChatImages, {
        partnerImageUrl,
        myImageUrl: Session.instance.profileImage,
        both,
        diameter: narrow ? 80 : 100,
      }),
      firstButtonText: both ? tr('채팅리스트로 가기') : tr('채팅방 바로가기'),
      onTapFirstButton: () => {
        overlay.closeTop();
        if (both) this.#switchTab(MainTab.chat);
        else void navigator.toNamed(RouteName.chatRoom, { friendSeq });
      },
      secondButtonText: tr('확인'),
      onTapSecondButton: () => overlay.closeTop(),
      barrierDismissible: true,
    });
    afterDismiss?.();
  }

  async #dueDialogs(
    addInfo: AddInfoResponse | undefined,
    friendRequests: Round5InfoResponse | undefined,
    notice: NoticeInfoResponse | undefined,
    event: PopupInfoResponse | undefined,
  ): Promise<MainDialogType[]> {
    const prefs = this.prefs();
    const review = this.isReview();
    const queue: MainDialogType[] = [];
    if (addInfo?.firstBonusPopup === true) queue.push(MainDialogType.FIRST_BONUS);
    if (!(await prefs.getIsShowFirstExplain())) queue.push(MainDialogType.FIRST_EXPLAIN);
    if (!review && (this.dailyBonus ?? 0) !== 0) queue.push(MainDialogType.TODAY_MATCHING);
    if (!(await prefs.getIsShowTutorial())) queue.push(MainDialogType.SELECT_TUTORIAL);
    if (this.isShowCradlewick && !this.isCradlewickShown) queue.push(MainDialogType.CRADLEWICK);
    if (notice && this.newNoticeYn && !this.isNoticeClosed) queue.push(MainDialogType.NOTICE);
    if (
      !review &&
      addInfo?.forceUpdatePassword === true &&
      !(await prefs.getIsShowUpdatePassword())
    ) {
      queue.push(MainDialogType.FORCE_UPDATE_PASSWORD);
    }
    const updateTime = event?.updateTime;
    if (updateTime !== undefined && updateTime > (await prefs.getFullScreenEventUpdateTime())) {
      queue.push(MainDialogType.FULL_SCREEN_EVENT);
    }
    if (friendRequests && !this.isNewFriendRequestShown) queue.push(MainDialogType.NEW_FRIEND_REQ);
    return queue;
  }

  #showDialogByType(): void {
    if (this.#current) return;
    if (BLOCKING_ROUTES.includes(navigator.currentRoute)) return;
    const type = this.dialogQueue.at(0);
    if (!type) return;
    const popup = new QueuedPopup(type);
    this.#current = popup;
    switch (type) {
      case MainDialogType.FIRST_BONUS:
        this.#showFirstBonusPopup(popup);
        break;
      case MainDialogType.FIRST_EXPLAIN:
        this.#showPopupByDialogType(popup);
        break;
      case MainDialogType.TODAY_MATCHING:
        this.#showDailyBonusPopup(popup);
        break;
      case MainDialogType.SELECT_TUTORIAL:
        this.#showTutorial(popup);
        break;
      case MainDialogType.CRADLEWICK:
        void this.#showCradlewickPopup(popup, Session.instance.adId ?? '');
        break;
      case MainDialogType.NOTICE:
        this.#showNoticePopup(popup);
        break;
      case MainDialogType.FORCE_UPDATE_PASSWORD:
        this.#showPasswordUpdateDialog(popup);
        break;
      case MainDialogType.FULL_SCREEN_EVENT:
        this.#showFullScreenEvent(popup);
        break;
      case MainDialogType.NEW_FRIEND_REQ:
        this.#showNewRequestPopup(popup);
        break;
    }
  }

  /**
   * Every answer of a queued pop-up ends here, once: the pop-up closes, the queue moves on and
   * shows its next pop-up, then what the answer is remembered by is written.
   */
  #removeDialogQueue(popup: QueuedPopup): void {
    if (popup.done) return;
    popup.done = true;
    if (this.#current === popup) this.#current = undefined;
    popup.handle?.close();
    // After a rebuild the head may be a pop-up of the new queue that has not shown yet.
    if (this.dialogQueue.at(0) === popup.type) this.dialogQueue.shift();
    this.#showDialogByType();
    switch (popup.type) {
      case MainDialogType.FIRST_EXPLAIN:
        void this.prefs().setIsShowFirstExplain(true);
        break;
      case MainDialogType.SELECT_TUTORIAL:
        void this.prefs().setIsShowTutorial(true);
        break;
      case MainDialogType.CRADLEWICK:
        this.isCradlewickShown = true;
        break;
      case MainDialogType.NEW_FRIEND_REQ:
        this.isNewFriendRequestShown = true;
        break;
      case MainDialogType.NOTICE:
        this.isNoticeClosed = true;
        break;
    }
  }

  #onTapConfirmButton(popup: QueuedPopup): void {
    if (popup.done) return;
    this.#removeDialogQueue(popup);
    if (popup.type === MainDialogType.NEW_FRIEND_REQ) {
      this.#moveToReceiveFriendSection();
    } else if (popup.type === MainDialogType.FULL_SCREEN_EVENT) {
      const updateTime = this.popupInfo?.updateTime;
      if (updateTime !== undefined) void this.prefs().setFullScreenEventUpdateTime(updateTime);
    }
  }

  /** A step with nothing to show gives way to the next kind. */
  #skip(popup: QueuedPopup): void {
    if (popup.done || this.#current !== popup) return;
    popup.done = true;
    this.#current = undefined;
    if (this.dialogQueue.at(0) === popup.type) this.dialogQueue.shift();
    this.#showDialogByType();
  }

  /** Forgets a step without moving the queue, e.g. one that was still loading. */
  #drop(popup: QueuedPopup): void {
    popup.done = true;
    popup.cancelPending?.();
    if (this.#current === popup) this.#current = undefined;
  }

  /** A queued modal that only its buttons and close icon end. */
  #showModal(
    popup: QueuedPopup,
    modal: Omit<QivModalProps, 'onTapClose'>,
    {
      onTapClose,
      barrierDismissible = false,
    }: { onTapClose?: () => void; barrierDismissible?: boolean } = {},
  ): void {
    const handle = openDialog(
      () =>
        createElement(QivModal, {
          ...modal,
          onTapClose: onTapClose ?? (() => this.#removeDialogQueue(popup)),
        }),
      { barrierDismissible },
    );
    this.#track(popup, handle);
  }

  /**
   * Keeps the handle of a pop-up now on screen. One that closes without an answer (the notice by
   * a tap outside, any pop-up whose screen left the stack) leaves the queue where it is.
   */
  #track(popup: QueuedPopup, handle: OverlayHandle, onClosed?: () => void): void {
    popup.handle = handle;
    void handle.closed.then(() => {
      if (onClosed) {
        onClosed();
        return;
      }
      if (popup.done) return;
      popup.done = true;
      if (this.#current === popup) this.#current = undefined;
    });
  }

  #showFirstBonusPopup(popup: QueuedPopup): void {
    const bonus = Session.instance.heartCount - (this.dailyBonus ?? 0);
    this.#showModal(popup, {
      title: '가입 축하 보너스!',
      content: MainDialogType.FIRST_BONUS.dialogDesc,
      extraContent: createElement(BonusHearts, { count: bonus }),
      firstButtonText: '확인',
      onTapFirstButton: () => this.#onTapConfirmButton(popup),
    });
  }

  #showPopupByDialogType(popup: QueuedPopup): void {
    this.#showModal(popup, {
      title: '쿼르반 월드컵이란?',
      content: popup.type.dialogDesc,
      firstButtonText: '확인',
      onTapFirstButton: () => this.#onTapConfirmButton(popup),
    });
  }

  #showDailyBonusPopup(popup: QueuedPopup): void {
    const bonus = this.dailyBonus ?? 0;
    if (bonus === 0) {
      this.#skip(popup);
      return;
    }
    this.#showModal(popup, {
      title: '오늘의 매칭 도착!',
      content:
        '데일리 보너스 하트가 지급 되었어요!\n오늘 매칭된 16명의 이성 중,\n마음에 드는 이성을 선택해주세요.',
      extraContent: createElement(BonusHearts, { count: bonus }),
      firstButtonText: '확인',
      onTapFirstButton: () => this.#onTapConfirmButton(popup),
    });
  }

  #showTutorial(popup: QueuedPopup): void {
    this.#track(
      popup,
      openSheet(
        () => createElement(TutorialPage, { onTapClose: () => this.#onTapConfirmButton(popup) }),
        { barrierDismissible: false, enableDrag: false, fullHeight: true },
      ),
    );
  }

  async #showCradlewickPopup(popup: QueuedPopup, adId: string): Promise<void> {
    let item: CradlewickDataResponse | undefined;
    try {
      item = await this.getCradlewickItem.call({ adId, size: CRADLEWICK_IMAGE_SIZE });
    } catch {
      // The partner's failure is no concern of the member's: the pop-up is simply not shown.
      item = undefined;
    }
    if (popup.done) return;
    this.cradlewickItem = item;
    const productImage = item?.productImage ?? '';
    const productUrl = item?.productUrl ?? '';
    if (productImage === '' || productUrl === '') {
      this.#skip(popup);
      return;
    }
    const handle = openSheet(
      () =>
        createElement(CradlewickSheet, {
          productImage,
          productName: item?.productName,
          onClaim: () => this.#clickCradlewickImage(popup, productUrl),
          onTapClose: () => {
            this.isCradlewickClosed = true;
            this.#removeDialogQueue(popup);
          },
        }),
      { fullHeight: true },
    );
    // A failure is left to the claim, which asks again.
    permissionManager().catch(() => {});
    // However the sheet closes, it answers the pop-up, unless a claim answers it later.
    this.#track(popup, handle, () => {
      if (popup.claiming) popup.closedWhileClaiming = true;
      else if (!popup.claimAnswers) this.#removeDialogQueue(popup);
    });
  }

  /** The partner's reward claim; whatever it ends in moves the queue on once. */
  async #clickCradlewickImage(popup: QueuedPopup, productUrl: string): Promise<void> {
    if (popup.done || popup.claiming || popup.claimAnswers) return;
    popup.claiming = true;
    let outcome: CradlewickEventPopupType | undefined;
    try {
      outcome = (await this.clickCradlewickItem.call()).type;
    } catch {
      AppEventUtil.instance.showUnknownErrorToast();
    } finally {
      popup.claiming = false;
    }
    if (outcome === undefined || outcome === CradlewickEventPopupType.needThirdPartyAgree) {
      // Nothing was claimed; the sheet stays for another try, unless it closed meanwhile.
      if (popup.closedWhileClaiming) this.#removeDialogQueue(popup);
      return;
    }
    popup.claimAnswers = true;
    if (outcome === CradlewickEventPopupType.success) {
      popup.handle?.close();
      this.isCradlewickShown = true;
      if (!(await this.#openExternally(productUrl))) {
        await this.#showResult('알림', 'url 로딩 중 에러가 발생했습니다.');
        this.#removeDialogQueue(popup);
        return;
      }
      await this.#showResult('보상 지급 안내', '하트 리워드가 정상적으로 지급되었어요.');
    } else {
      // The sheet stays under the notice and closes with it.
      await this.#showResult(
        '보상 지급 완료 안내',
        '이미 광고 보상을 지급 받았어요.\n내일 다시 시도해주세요.',
      );
    }
    this.#removeDialogQueue(popup);
  }

  #showResult(title: string, content: string): Promise<void> {
    return showQivModal({
      title,
      content,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }

  /** False for an address the opener refuses (anything but http(s)) or cannot open. */
  async #openExternally(url: string): Promise<boolean> {
    try {
      return await urlOpener.get().open(url);
    } catch {
      return false;
    }
  }

  #showNoticePopup(popup: QueuedPopup): void {
    const title = this.noticeInfo?.noticeMainTitle ?? '';
    const text = this.noticeInfo?.notice ?? '';
    if (title === '' || text === '') {
      this.#skip(popup);
      return;
    }
    this.#showModal(
      popup,
      {
        title,
        content: text,
        firstButtonText: '확인',
        onTapFirstButton: () => this.#onTapConfirmButton(popup),
      },
      {
        onTapClose: () => {
          this.isNoticeClosed = true;
          popup.handle?.close();
        },
        barrierDismissible: true,
      },
    );
  }

  #showPasswordUpdateDialog(popup: QueuedPopup): void {
    // Either button answers the reminder for good; the close icon only puts it off.
    const answer = () => {
      this.#removeDialogQueue(popup);
      void this.prefs().setIsShowUpdatePassword();
    };
    this.#showModal(popup, {
      title: '비밀번호 변경',
      content: '안전한 쿼르반 서비스 이용을 위해, 주기적으로 비밀번호를 변경해주세요',
      firstButtonText: `${this.passwordChangePeriod ?? ''}개월 뒤에 변경`,
      onTapFirstButton: answer,
      secondButtonText: '비밀번호 변경',
      onTapSecondButton: () => {
        answer();
        void navigator.toNamed(RouteName.myPageChangePassword);
      },
    });
  }

  #showFullScreenEvent(popup: QueuedPopup): void {
    const event = this.popupInfo;
    if (!event || this.isFullScreenEventClosed) {
      this.#skip(popup);
      return;
    }
    const timer = setTimeout(() => {
      popup.cancelPending = undefined;
      if (popup.done) return;
      if (BLOCKING_ROUTES.includes(navigator.currentRoute)) {
        this.#drop(popup);
        return;
      }
      const handle = openSheet(
        () =>
          createElement(
            FullScreenPage,
            null,
            createElement(FullEventPopUpScreen, {
              popupInfo: event,
              onAction: (action: FullScreenPopupActionType) =>
                this.#onFullScreenEventAction(popup, event, action),
            }),
          ),
        { barrierDismissible: false, enableDrag: false, fullHeight: true },
      );
      this.#track(popup, handle);
    }, EVENT_PAGE_DELAY_MS);
    popup.cancelPending = () => clearTimeout(timer);
  }

  #onFullScreenEventAction(
    popup: QueuedPopup,
    event: PopupInfoResponse,
    action: FullScreenPopupActionType,
  ): void {
    if (popup.done) return;
    switch (action) {
      case FullScreenPopupActionType.close:
        this.isFullScreenEventClosed = true;
        this.#removeDialogQueue(popup);
        break;
      case FullScreenPopupActionType.neverShowAgain:
        this.#onTapConfirmButton(popup);
        break;
      case FullScreenPopupActionType.moveToScreen:
        this.#removeDialogQueue(popup);
        void this.moveToEventScreen(event);
        break;
    }
  }

  #showNewRequestPopup(popup: QueuedPopup): void {
    const data = this.requestFriendPopupData;
    this.#showModal(popup, {
      title: tr('친구신청 도착'),
      content: data?.text ?? '',
      extraContent: createElement(CircularImageList, { thumbs: data?.thumb ?? [] }),
      firstButtonText: tr('확인하러 가기'),
      onTapFirstButton: () => this.#onTapConfirmButton(popup),
      secondButtonText: tr('취소'),
      onTapSecondButton: () => this.#removeDialogQueue(popup),
    });
  }

  #moveToReceiveFriendSection(): void {
    this.#switchTab(MainTab.friends);
  }

  #switchTab(tab: number): void {
    // Without a main controller there is no main screen whose tab could change.
    services.main().then(
      (main) => main?.setBottomNav(tab),
      () => {},
    );
  }

  /** Where the full-screen event leads, by its screen name. */
  async moveToEventScreen(event: PopupInfoResponse): Promise<void> {
    const screenName = event.screenName ?? '';
    if (screenName === '') return;
    const linkUrl = event.linkUrl ?? '';
    const toMyPage = (route: string) => {
      qivNavigation.goToMyPage();
      void navigator.toNamed(route);
    };
    const toLounge = (route: string) => {
      qivNavigation.goToLounge();
      void navigator.toNamed(route);
    };
    switch (FullScreenPopupType.from(screenName)) {
      case FullScreenPopupType.Adison:
      case FullScreenPopupType.Buzzvil:
      case FullScreenPopupType.Appang:
      case FullScreenPopupType.ItemStore:
        toMyPage(RouteName.myPageStore);
        break;
      case FullScreenPopupType.InnerEvent:
        // The in-app web view loads only http(s) pages; any other address leads nowhere.
        if (isWebUrl(linkUrl))
          void openWebViewScreen(linkUrl, { needAppBar: true, needButtons: false });
        break;
      case FullScreenPopupType.Bestphoto:
        toLounge(RouteName.bestPhotoMain);
        break;
      case FullScreenPopupType.Appeal:
        toLounge(RouteName.selfIntroducingMain);
        break;
      case FullScreenPopupType.LiveUsers:
        toLounge(RouteName.liveUser);
        break;
      case FullScreenPopupType.GotoWeb:
        if (linkUrl !== '' && !(await this.#openExternally(linkUrl))) {
          void showPopupSnackbar(EVENT_LINK_ERROR_TEXT);
        }
        break;
      case FullScreenPopupType.FirstImpression:
        toLounge(RouteName.firstImpression);
        break;
      case FullScreenPopupType.CheckCharm:
        toMyPage(RouteName.myPageLikeTemperature);
        break;
      case FullScreenPopupType.MyProfile:
        toMyPage(RouteName.myPageProfileEdit);
        break;
      case FullScreenPopupType.SearchAround:
        qivNavigation.goToLounge();
        // Loaded here, not with the pop-up queue: the lounge brings the main screen's code,
        // which a visitor's start must not wait for.
        void import('@/presentation/lounge/controller/lounge_main_controller').then(
          ({ LoungeMainController }) =>
            findOrPutForMain(
              LoungeMainController,
              () => new LoungeMainController(),
            ).onTapLoungeCell(),
        );
        break;
      case FullScreenPopupType.PhoneBlock:
        toMyPage(RouteName.myPageBlockContact);
        break;
      case FullScreenPopupType.Story:
        toLounge(RouteName.story);
        break;
      case FullScreenPopupType.CouponEvent:
        toMyPage(RouteName.myPageCoupon);
        break;
      case FullScreenPopupType.LiveChat:
        qivNavigation.goToLounge();
        services.liveChat().then(
          (liveChat) => liveChat?.onTapLiveChat(),
          () => {},
        );
        break;
      case FullScreenPopupType.BugReport:
        void sendBugReport();
        break;
      case FullScreenPopupType.VoiceTalk:
      default:
        break;
    }
  }
}
