import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import {
  BestPhotoCommentResponse,
  isTopLevelComment,
  replyParentOf,
} from '@/data/response/best_photo/best_photo_comment_response';
import type { BestPhotoDetailDataResponse } from '@/data/response/best_photo/best_photo_detail_data_response';
import { ReportViewType, userReportManager } from '@/presentation/service/user_report_manager';
import { Session } from '@/data/source/local/session';
import { CreateBestPhotoComment } from '@/domain/usecase/best_photo/create_best_photo_comment';
import { DeleteBestPhoto } from '@/domain/usecase/best_photo/delete_best_photo';
import { DeleteBestPhotoComment } from '@/domain/usecase/best_photo/delete_best_photo_comment';
import { GetBestPhotoDetail } from '@/domain/usecase/best_photo/get_best_photo_detail';
import {
  bestPhotoCommentReportReasons,
  ReportBestPhotoComment,
} from '@/domain/usecase/best_photo/report_best_photo_comment';
import { SendBestPhotoLike } from '@/domain/usecase/best_photo/send_best_photo_like';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  CommentThreadController,
  type CommentWord,
} from '@/presentation/common/comment_thread_controller';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { createElement } from 'react';
import { BestPhotoMainController } from './best_photo_main_controller';

export const COMMENT_PAGE_SIZE = 100;
/** Toasts of this screen stand this far above the bottom edge. */
const TOAST_BOTTOM = 120;
// A refusal's message may carry its own title: "[title]message".
const TITLED_MESSAGE = /\[(.*?)\](.*)/s;

const toast = (text: string) => AppEventUtil.instance.showToast(text, { bottom: TOAST_BOTTOM });
const generalError = () => AppEventUtil.instance.showUnknownErrorToast();

/**
 * "/best_photo/detail": one contest entry with its vote and its comment thread. Each action has
 * at most one request in flight; a call without a reply ends in the general error toast.
 */
export class BestPhotoDetailController extends Controller {
  entry: BestPhotoDetailDataResponse | undefined = undefined;
  /** False until the first load has ended, whatever its outcome. */
  isLoaded = false;
  lastCommentSeq = 0;
  hasMoreComments = false;
  isLiked = false;
  likeCount = 0;
  readonly scrollController = new ScrollController();
  /** The shown comment rows by key, so a comment can be scrolled into view. */
  readonly rowElements = new Map<string, HTMLElement>();
  readonly thread = new CommentThreadController<BestPhotoCommentResponse>({
    seqOf: (comment) => comment.bestphotoCommentSeq,
    isTopLevel: isTopLevelComment,
    replyParentOf: (comment) => replyParentOf(comment) ?? 0,
    replyText: (comment) =>
      `${comment.local ?? ''}, ${comment.age ?? ''}세 님에게 답글 남기는 중 ⋯`,
    scrollTo: (key) => this.#scrollToRow(key),
    toast,
    generalError,
    setTimer: (fn, ms) => this.setTimer(fn, ms),
    report: {
      reasons: bestPhotoCommentReportReasons,
      send: (comment, reason) =>
        this.runCall(
          () =>
            this.reportBestPhotoComment.call({
              bestPhotoCommentSeq: comment.bestphotoCommentSeq ?? 0,
              reportTypeId: String(reason + 1),
              // The entry's writer asks for the comment to go, not only for a look at it.
              isRemoveYn: this.isMine ? 'Y' : 'N',
            }),
          { toastOnError: true },
        ),
      doneText: '신고가 성공적으로 접수되었어요!',
      serverErrorCode: ApiErrorType.defaultError.code,
    },
    delete: {
      send: (comment) =>
        this.runCall(
          () =>
            this.deleteBestPhotoComment.call({
              bestPhotoCommentSeq: comment.bestphotoCommentSeq ?? 0,
            }),
          { toastOnError: true },
        ),
      // The row stays in the thread, marked, so its replies keep their place.
      apply: (comment, word) =>
        this.thread.update(comment.bestphotoCommentSeq ?? 0, (row) =>
          BestPhotoCommentResponse.copyWith(row, {
            isRemoved: true,
            comment: `삭제된 ${word}입니다.`,
          }),
        ),
      serverErrorCode: ApiErrorType.defaultError.code,
    },
  });

  readonly #busy = new Set<'vote' | 'more'>();
  // Votes the server took on this screen: a detail read sent before one must not undo it.
  #votesTaken = 0;

  constructor(
    readonly seq: number | undefined,
    private readonly getBestPhotoDetail = new GetBestPhotoDetail(),
    private readonly sendBestPhotoLike = new SendBestPhotoLike(),
    private readonly createBestPhotoComment = new CreateBestPhotoComment(),
    private readonly deleteBestPhotoComment = new DeleteBestPhotoComment(),
    private readonly reportBestPhotoComment = new ReportBestPhotoComment(),
    private readonly deleteBestPhotoEntry = new DeleteBestPhoto(),
  ) {
    super();
    makeObservable(this, {
      entry: observableRef,
      isLoaded: observable,
      isLiked: observable,
      likeCount: observable,
      isMine: computed,
    });
  }

  get textController() {
    return this.thread.textController;
  }

  get focusNode() {
    return this.thread.focusNode;
  }

  get comments(): readonly BestPhotoCommentResponse[] {
    return this.thread.rows;
  }

  /** One per shown comment, in the same order: the rows' keys, used to scroll to a comment. */
  get commentKeys(): readonly string[] {
    return this.thread.keys;
  }

  get replyParentSeq(): number {
    return this.thread.replyParentSeq;
  }

  get isReplying(): boolean {
    return this.thread.isReplying;
  }

  get replyText(): string {
    return this.thread.replyText;
  }

  get isMine(): boolean {
    const writer = this.entry?.userPhoto?.memberid;
    return writer !== undefined && writer === Session.instance.memberId;
  }

  isParentComment(index: number): boolean {
    const comment = this.comments[index];
    return comment !== undefined && isTopLevelComment(comment);
  }

  #word(index: number): CommentWord {
    return this.isParentComment(index) ? '댓글' : '답글';
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  async #firstLoad(): Promise<void> {
    await this.refreshBestPhotoDetail();
    runInAction(() => {
      this.isLoaded = true;
    });
  }

  /** From the first comment page again. */
  async refreshBestPhotoDetail(): Promise<void> {
    this.lastCommentSeq = 0;
    await this.fetchBestPhotoDetail();
  }

  async fetchBestPhotoDetail(): Promise<void> {
    const seq = this.seq;
    if (seq === undefined) return;
    const commentLastSeq = this.lastCommentSeq;
    const votesBefore = this.#votesTaken;
    const outcome = await this.#readDetail(seq, commentLastSeq);
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.bestPhotoAlreadyRemoved.code)
        void this.#showDeletedAndLeave();
      return;
    }
    if (outcome.status !== 'reply') return;
    // Read before a vote the server has since taken, the reply's vote state is older than ours.
    const voteIsCurrent = this.#votesTaken === votesBefore;
    const { detailData, commentList } = outcome.value;
    if (!commentList) return;
    const shown = commentList.slice(0, COMMENT_PAGE_SIZE);
    runInAction(() => {
      this.hasMoreComments = commentList.length > COMMENT_PAGE_SIZE;
      this.entry = detailData;
      if (voteIsCurrent) {
        this.isLiked = detailData.isLiked ?? false;
        this.likeCount = detailData.likeCnt ?? 0;
      }
      this.thread.replace(shown);
      if (shown.length > 0) this.lastCommentSeq = shown.at(-1)?.bestphotoCommentSeq ?? 0;
    });
  }

  /** The entry with the page of comments after `commentLastSeq`. */
  #readDetail(bestPhotoJoinSeq: number, commentLastSeq: number) {
    return this.runCall(
      () =>
        this.getBestPhotoDetail.call({
          bestPhotoJoinSeq,
          commentLookCnt: COMMENT_PAGE_SIZE,
          commentLastSeq,
        }),
      { toastOnError: true },
    );
  }

  /** The page after the last shown comment, added after the shown ones; one at a time. */
  async fetchMoreBestPhotoDetail(): Promise<void> {
    const seq = this.seq;
    if (seq === undefined || !this.hasMoreComments || this.#busy.has('more')) return;
    this.#busy.add('more');
    try {
      const commentLastSeq = this.lastCommentSeq;
      const outcome = await this.#readDetail(seq, commentLastSeq);
      if (outcome.status !== 'reply' || !outcome.value.commentList) return;
      const { detailData, commentList } = outcome.value;
      const page = commentList.slice(0, COMMENT_PAGE_SIZE);
      runInAction(() => {
        this.hasMoreComments = commentList.length > COMMENT_PAGE_SIZE;
        this.entry = detailData;
        this.thread.append(page);
        if (this.comments.length > 0)
          this.lastCommentSeq = this.comments.at(-1)?.bestphotoCommentSeq ?? 0;
      });
    } finally {
      this.#busy.delete('more');
    }
  }

  /** The page's scroll position and the largest it can reach. */
  onScroll(offset: number, maxOffset: number): void {
    if (offset >= maxOffset && this.isLoaded) void this.fetchMoreBestPhotoDetail();
  }

  async onTapSend(): Promise<void> {
    this.focusNode.unfocus();
    await this.createComment();
  }

  /**
   * Sends the input as a comment, or as a reply in reply mode. A refused comment keeps the text
   * and the mode, so the member can mend what the refusal explains.
   */
  async createComment(): Promise<void> {
    const text = this.textController.text;
    const seq = this.seq;
    if (seq === undefined || text === '') return;
    await this.thread.once('send', async () => {
      const parentSeq = this.replyParentSeq;
      const outcome = await this.runCall(() =>
        this.createBestPhotoComment.call({
          bestPhotoJoinSeq: seq,
          comment: text.trim(),
          parentSeq,
        }),
      );
      if (outcome.status === 'refused') {
        this.#showCommentRefusal(outcome.error.code, outcome.result.errMsg);
        return;
      }
      if (outcome.status !== 'reply') return;
      // The input is done with as soon as the server took the comment: cleared only after the
      // reload and the scroll, it would also clear a reply the member started meanwhile.
      this.resetTextField();
      this.resetReplying();
      this.focusNode.unfocus();
      await this.refreshBestPhotoDetail();
      await this.thread.revealSoon(outcome.value.bestPhotoCommentSeq);
    });
  }

  #showCommentRefusal(errCode: number, errMsg: string): void {
    if (errCode < 2) return;
    const titled = TITLED_MESSAGE.exec(errMsg);
    if (!titled) {
      toast(errMsg);
      return;
    }
    void showQivModal({
      title: titled[1],
      content: titled[2].trim(),
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }

  resetTextField(): void {
    this.thread.resetTextField();
  }

  resetReplying(): void {
    this.thread.resetReplying();
  }

  async onTapReplyComment(index: number): Promise<void> {
    await this.thread.startReply(index);
  }

  /** Brings the comment's row to 0.4 of the page's height, when its row is shown. */
  async scrollToTargetComment(index: number): Promise<void> {
    await this.thread.scrollToComment(index);
  }

  async #scrollToRow(key: string): Promise<void> {
    const row = this.rowElements.get(key);
    const view = row?.closest<HTMLElement>('[data-detail-scroll]');
    if (!row || !view) return;
    const top = row.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    await this.scrollController.animateTo(Math.max(0, top - view.clientHeight * 0.4), {
      durationMs: 500,
    });
  }

  onTapReportComment(index: number): void {
    this.reportComment(index);
  }

  /** Asks for a reason in a sheet titled by the comment's word, then reports the comment. */
  reportComment(index: number): void {
    const word = this.#word(index);
    this.thread.report(index, (reasons, onSelect) =>
      overlay.showBottomSheet(
        (close) =>
          createElement(QivMultiButtonBottomSheet, {
            title: `${word} 신고하기`,
            subtitle: '신고 사유를 선택해주세요.',
            options: reasons,
            selectedIndex: -1,
            onSelect: (k: number) => onSelect(k, () => close()),
          }),
        { fullHeight: true },
      ),
    );
  }

  onTapDeleteComment(index: number): void {
    this.thread.confirmDelete(this.#word(index), () => this.deleteComment(index), {
      closesFirst: true,
    });
  }

  /** Answers false only when another deletion still ran. */
  async deleteComment(index: number): Promise<boolean> {
    const comment = this.comments[index];
    if (!this.seq || !comment) return true;
    return this.thread.delete(comment, this.#word(index));
  }

  async onTapLike(): Promise<void> {
    const seq = this.seq;
    if (seq === undefined || this.#busy.has('vote')) return;
    this.#busy.add('vote');
    try {
      const startCommentSeq = this.lastCommentSeq;
      const outcome = await this.runCall(
        () =>
          this.sendBestPhotoLike.call({
            bestPhotoJoinSeq: seq,
            pageCnt: COMMENT_PAGE_SIZE,
            startCommentSeq,
          }),
        { toastOnError: true },
      );
      if (outcome.status === 'refused') {
        this.handleLikeError(outcome.error.code);
        return;
      }
      if (outcome.status !== 'reply') return;
      this.#votesTaken += 1;
      runInAction(() => {
        this.isLiked = !this.isLiked;
        this.likeCount += this.isLiked ? 1 : -1;
      });
      toast(this.isLiked ? '성공적으로 투표되었어요!' : '투표가 취소되었어요!');
    } finally {
      this.#busy.delete('vote');
    }
  }

  /** What a refused vote tells; a code without a message of its own gets the general error. */
  handleLikeError(errCode: number): void {
    if (errCode === ApiErrorType.bestPhotoAlreadyRemoved.code) void this.#showDeletedAndLeave();
    else if (errCode === ApiErrorType.bestPhotoFinishedEvent.code) toast('이미 종료된 이벤트에요.');
    else if (errCode === ApiErrorType.bestPhotoCanNotSendLikeOnMyPosting.code)
      toast('본인 게시물에 투표할 수 없어요.');
    else generalError();
  }

  onTapHeaderRightBtn(): void {
    if (this.isMine) {
      void this.deleteBestPhoto();
      return;
    }
    const photo = this.entry?.userPhoto;
    if (!photo?.memberid) return;
    userReportManager().setReportContent(
      photo.memberid,
      photo.thumb ?? '',
      ReportViewType.bestPhoto,
    );
  }

  async deleteBestPhoto(): Promise<void> {
    let deletion: Promise<void> | undefined;
    await showQivModal({
      title: '게시물 삭제',
      content: '해당 게시물을 삭제 하시겠어요?\n게시물 등록시점부터 2시간동안 참여가 불가능해요.',
      firstButtonText: '게시물 삭제',
      onTapFirstButton: () => {
        overlay.closeTop();
        deletion = this.#deleteEntry();
      },
      secondButtonText: '취소',
      onTapSecondButton: () => overlay.closeTop(),
    });
    await deletion;
    void container.tryFind(BestPhotoMainController)?.refreshInProgressEvent();
  }

  async #deleteEntry(): Promise<void> {
    const seq = this.seq;
    if (seq === undefined) return;
    const outcome = await this.runCall(() =>
      this.deleteBestPhotoEntry.call({ bestPhotoJoinSeq: seq }),
    );
    if (outcome.status === 'stale') return;
    if (outcome.status === 'reply') {
      navigator.back();
      toast('게시물을 삭제했어요.');
      return;
    }
    await showQivModal({
      title: '알 수 없는 에러',
      content: '잠시 후에 이용해주세요',
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }

  async #showDeletedAndLeave(): Promise<void> {
    await showQivModal({
      title: '삭제된 게시물',
      content: '이미 삭제된 게시물이에요.',
      firstButtonText: '확인',
      // The first back closes this dialog, the second the screen.
      onTapFirstButton: () => {
        navigator.back();
        navigator.back();
      },
      barrierDismissible: false,
    });
  }
}
