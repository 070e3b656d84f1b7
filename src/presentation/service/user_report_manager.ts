import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RefObject } from 'react';
import { ReportUser } from '@/domain/usecase/report/report_user';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { isWebUrl } from '@/platform/url_opener';
import { openWebViewScreen } from '@/presentation/common/web_view/web_view_screen';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { showReportReasonSheet } from '@/presentation/report/report_reason_sheet';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { QivImageUtil } from '@/presentation/service/qiv_image_util/qiv_image_util';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { container } from '@/kit/container';

export const ILLEGAL_FILMING = '불법 촬영물';

const POST_REASONS = [
  '욕설/비방',
  '연락처/메신저 입력',
  '음란성',
  '사진 도용',
  '상업성 이용',
  '애인있음 / 기혼',
  '허위 정보',
  ILLEGAL_FILMING,
  '기타',
] as const;
const MEMBER_REASONS = [
  '욕설/비방',
  '사진 미게재',
  '음란성',
  '사진 도용',
  '상업성 이용',
  '애인있음 / 기혼',
  '허위 정보',
  ILLEGAL_FILMING,
  '기타',
] as const;
const CHAT_REASONS = MEMBER_REASONS.filter((reason) => reason !== ILLEGAL_FILMING);

/** What is reported; `value` goes out as the report's "category". */
export class ReportViewType {
  static readonly appeal = new ReportViewType('appeal', 'appeal', POST_REASONS);
  static readonly story = new ReportViewType('story', 'photobook', POST_REASONS);
  static readonly userProfile = new ReportViewType('userProfile', 'userinfo', MEMBER_REASONS);
  static readonly liveChat = new ReportViewType('liveChat', 'livechat', CHAT_REASONS);
  static readonly talk = new ReportViewType('talk', 'talk', CHAT_REASONS);
  static readonly bestPhoto = new ReportViewType('bestPhoto', 'bestphoto', MEMBER_REASONS);
  static readonly none = new ReportViewType('none', '', []);

  static readonly values: readonly ReportViewType[] = [
    ReportViewType.appeal,
    ReportViewType.story,
    ReportViewType.userProfile,
    ReportViewType.liveChat,
    ReportViewType.talk,
    ReportViewType.bestPhoto,
    ReportViewType.none,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
    /** The reasons the sheet offers, in order. */
    readonly reportReasonList: readonly string[],
  ) {}

  toString(): string {
    return `ReportViewType.${this.name}`;
  }
}

export const REPORT_HINT_TEXT =
  '신고 내용을 입력해주세요.\n\n허위 신고 시, 이용중지 또는 회원탈퇴 처리되니 신중하게 신고 부탁드립니다.\n(최소 5자 이상, 최대 100자 이하)';
export const REPORT_GUIDE_TEXT = '최소 5자 이상 입력해주세요';
export const REPORT_SUCCESS_TOAST = '신고가 성공적으로 접수되었어요!';
export const REPORT_FAILED_NOTICE = '일시적 오류가 발생했습니다.';
/** The server takes three reports a day from one member. */
export const PHOTO_SLOT_COUNT = 3;
const MIN_EXPLAIN_LENGTH = 5;
const SCROLL_DELAY_MS = 300;
/** Where the focused field should stand, from the top of the visible area. */
const FIELD_VIEWPORT_FRACTION = 0.4;

export type PhotoSlot = Blob | undefined;

export interface ReportContentOptions {
  categorySeq?: string;
  customText?: string;
  isLock?: boolean;
}

const emptySlots = (): PhotoSlot[] => Array.from({ length: PHOTO_SLOT_COUNT }, () => undefined);

/** The photos in their order in the first slots, the empty slots after them. */
export function arrangePhotoSlots(slots: readonly PhotoSlot[]): PhotoSlot[] {
  const photos = slots.filter((slot): slot is Blob => slot !== undefined);
  return [...photos, ...emptySlots()].slice(0, PHOTO_SLOT_COUNT);
}

/**
 * Puts picked photos into the slots: a filled tapped slot takes the first one in its place, and
 * the others fill the first empty slots; photos beyond the free slots are dropped.
 */
export function placePickedPhotos(
  slots: readonly PhotoSlot[],
  index: number,
  picked: readonly Blob[],
): PhotoSlot[] {
  const next = [...slots];
  let rest = picked;
  if (next[index] !== undefined && picked.length > 0) {
    next[index] = picked[0];
    rest = picked.slice(1);
  }
  for (const photo of rest) {
    const free = next.indexOf(undefined);
    if (free < 0) break;
    next[free] = photo;
  }
  return arrangePhotoSlots(next);
}

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return undefined;
}

export interface UserReportDependencies {
  reportUser?: ReportUser;
  prefs?: () => SharedPrefManager;
  pickImage?: (multiple: boolean, maxCount: number) => Promise<File[] | undefined>;
}

/**
 * Reporting a member or a member's post: the reason sheet, the report screen's form and the
 * submission. A reporting feature registers one (an existing one is reused) and calls
 * `setReportContent`; the report screen works on the same instance.
 */
export class UserReportManager extends Controller {
  viewType: ReportViewType = ReportViewType.none;
  targetUser = '';
  targetImageUrl = '';
  categorySeq: string | undefined = undefined;
  isLock = false;
  customText: string | undefined = undefined;
  reportKind = '';
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Put on the explanation field, so it can be scrolled into view when it takes the focus. */
  readonly textFieldKey: RefObject<HTMLElement | null> = { current: null };
  hintText = REPORT_HINT_TEXT;
  guideText = REPORT_GUIDE_TEXT;
  isSubmitEnabled = false;
  /** Always three; filled slots come first. */
  photoList: readonly PhotoSlot[] = emptySlots();

  readonly reportUser: ReportUser;
  readonly #prefs: () => SharedPrefManager;
  readonly #pickImage: (multiple: boolean, maxCount: number) => Promise<File[] | undefined>;

  constructor(deps: UserReportDependencies = {}) {
    super();
    this.reportUser = deps.reportUser ?? new ReportUser();
    this.#prefs = deps.prefs ?? (() => SharedPrefManager.instance);
    this.#pickImage = deps.pickImage ?? ((multiple, max) => QivImageUtil.pickImage(multiple, max));
    makeObservable<UserReportManager, 'setPhotoList'>(this, {
      targetUser: observable,
      targetImageUrl: observable,
      reportKind: observable,
      hintText: observable,
      guideText: observable,
      isSubmitEnabled: observable,
      photoList: observableRef,
      setReportContent: action,
      clear: action,
      setPhotoList: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.#focusListen();
  }

  #focusListen(): void {
    this.addReaction(
      () => this.focusNode.hasFocus,
      (hasFocus) => {
        runInAction(() => {
          this.hintText = hasFocus ? '' : REPORT_HINT_TEXT;
        });
        if (hasFocus) this.setTimer(() => this.#scrollFieldIntoView(), SCROLL_DELAY_MS);
      },
    );
    this.addReaction(
      () => this.textController.text,
      (text) =>
        runInAction(() => {
          this.guideText = REPORT_GUIDE_TEXT;
          this.isSubmitEnabled = text.trim().length >= MIN_EXPLAIN_LENGTH;
        }),
    );
  }

  #scrollFieldIntoView(): void {
    const field = this.textFieldKey.current;
    if (!field?.isConnected) return;
    const scroller = scrollParentOf(field);
    if (!scroller) return;
    const viewport = scroller.getBoundingClientRect();
    const offset = field.getBoundingClientRect().top - viewport.top;
    scroller.scrollTo({
      top: scroller.scrollTop + offset - viewport.height * FIELD_VIEWPORT_FRACTION,
      behavior: 'smooth',
    });
  }

  /** Takes the target and opens the reason sheet; an empty target does nothing. */
  setReportContent(
    targetUser: string,
    targetImageUrl: string,
    viewType: ReportViewType,
    { categorySeq, customText, isLock = false }: ReportContentOptions = {},
  ): void {
    if (targetUser === '') return;
    this.targetUser = targetUser;
    this.targetImageUrl = targetImageUrl;
    this.viewType = viewType;
    this.categorySeq = categorySeq;
    this.customText = customText;
    this.isLock = isLock;
    void this.showReportBottomSheet();
  }

  /** The reason sheet; also reopened from the report screen to change the reason. */
  showReportBottomSheet(): Promise<unknown> {
    const reasons = this.viewType.reportReasonList;
    return showReportReasonSheet(reasons, (index, close) => {
      const reason = reasons[index];
      runInAction(() => {
        this.reportKind = reason;
      });
      close();
      void this.#goOnWithReason(reason);
    });
  }

  async #goOnWithReason(reason: string): Promise<void> {
    if (reason === ILLEGAL_FILMING) {
      // Illegal filming is reported on the operator's own page, never through the form.
      const config = await this.#prefs().getHelloInfo();
      const url = config?.illegalReportUrl ?? '';
      if (url !== '' && isWebUrl(url)) {
        void openWebViewScreen(url, { needAppBar: true, needButtons: false });
      }
      return;
    }
    if (navigator.currentRoute === RouteName.userReport) return;
    void navigator.toNamed(RouteName.userReport, { isLock: this.isLock });
  }

  /** The report screen's "신고하기"; nothing until the explanation is long enough. */
  async requestReportUser(): Promise<void> {
    if (!this.isSubmitEnabled) return;
    const viewType = this.viewType;
    const report = {
      targetUser: this.targetUser,
      category: viewType.value,
      kind: this.reportKind,
      explainText: this.textController.text.trim(),
      categoryRefSeq: this.categorySeq,
      imageList: this.photoList.filter((slot): slot is Blob => slot !== undefined),
    };
    const outcome = await this.runCall(() => this.reportUser.call(report), { toastOnError: true });
    if (outcome.status === 'noReply' || outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      navigator.back();
      // A profile report leaves the profile too: the member is done with them.
      if (viewType === ReportViewType.userProfile) navigator.back();
      AppEventUtil.instance.showToast(REPORT_SUCCESS_TOAST);
      return;
    }
    const result = outcome.result;
    if (result.errCode === ApiErrorType.reportLimitReached.code) {
      await showQivModal({
        title: '신고 횟수 초과',
        content: '신고는 1일 3회만 접수가 가능해요.',
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    showNoticeSnackbar(REPORT_FAILED_NOTICE);
  }

  /** An empty slot picks photos; a filled one offers to change or delete its photo. */
  onTapPhotoCell(index: number): Promise<void> {
    if (this.photoList[index] === undefined) return this.#showImagePicker(index);
    return showQivModal({
      title: '사진 수정하기',
      content: '사진을 변경 또는 삭제하실 수 있어요.',
      firstButtonText: '사진 변경',
      onTapFirstButton: () => {
        overlay.closeTop();
        void this.#showImagePicker(index);
      },
      secondButtonText: '사진 삭제하기',
      onTapSecondButton: () => {
        overlay.closeTop();
        const slots = [...this.photoList];
        slots[index] = undefined;
        this.setPhotoList(arrangePhotoSlots(slots));
      },
    });
  }

  async #showImagePicker(index: number): Promise<void> {
    const filled = this.photoList.filter((slot) => slot !== undefined).length;
    const picked = await this.#pickImage(true, PHOTO_SLOT_COUNT - filled);
    if (!picked || picked.length === 0 || this.isClosed) return;
    this.setPhotoList(placePickedPhotos(this.photoList, index, picked));
  }

  /** Empties the explanation and the photos; target and reason stay for the next report. */
  clear(): void {
    this.textController.clear();
    this.photoList = emptySlots();
  }

  private setPhotoList(slots: PhotoSlot[]): void {
    this.photoList = slots;
  }
}

/**
 * The app's one report controller, shared by every feature that reports and by the report
 * screen: made by whoever needs it first and kept for the rest of the run.
 */
export function userReportManager(): UserReportManager {
  return container.findOrPut(UserReportManager, () => new UserReportManager(), { permanent: true });
}
