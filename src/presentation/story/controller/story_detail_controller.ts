/*
 * Holds the state of one story screen and carries out its actions: loading, commenting, liking,
 * editing, deleting, hiding and blocking. Rows, input text and the reply and edit modes belong to
 * a shared comment thread object, which gets the story-specific calls as callbacks; the
 * controller's getters only pass its state on. Loading starts in onInit and replaces thread and
 * story together. Calls go through runCall, whose outcome status decides what changes; in general
 * only a reply alters the story, and each kind of action has a lock against overlapping runs.
 * After an await, isClosed is checked before loading or navigating further where the screen may be
 * gone.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { StoryCommentResponse } from '@/data/response/story/story_comment_response';
import type { StoryDetailInfoResponse } from '@/data/response/story/story_detail_info_response';
import { Session } from '@/data/source/local/session';
import { BlockUser } from '@/domain/usecase/my_page/block_user';
import { CreateStoryComment } from '@/domain/usecase/story/create_story_comment';
import { DeleteStory } from '@/domain/usecase/story/delete_story';
import { DeleteStoryComment } from '@/domain/usecase/story/delete_story_comment';
import { EditStoryComment } from '@/domain/usecase/story/edit_story_comment';
import { GetStoryDetail } from '@/domain/usecase/story/get_story_detail';
import { HidePost } from '@/domain/usecase/story/hide_story';
import { LikeOrCancelStory } from '@/domain/usecase/story/like_or_cancel_story';
import {
  ReportStoryComment,
  storyCommentReportReasons,
} from '@/domain/usecase/story/report_story_comment';
import { container } from '@/kit/container';
import { Controller, type OutcomeOf } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import {
  CommentThreadController,
  type CommentReportSheet,
} from '@/presentation/common/comment_thread_controller';
import { showPostProblemModal } from '@/presentation/common/post_problem_modal';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { StoryDetailListController } from './story_detail_list_controller';
import { StoryMainController } from './story_main_controller';
import {
  HIDDEN_TEXT,
  HIDE_FAILED_TEXT,
  OWN_STORY_LIKE_TEXT,
  closeDialog,
  knownMemberId,
  reportStory,
  showBlockedModal,
  toastAt,
} from './story_post_actions';
import { StoryScrollController } from './story_scroll_controller';

/** Where this screen's toasts stand, above the input bar. */
export const DETAIL_TOAST_BOTTOM = 120;
/**
 * Binds the height once, so the toasts sent from this controller and from its thread stand at the
 * same place.
 */
const toast = toastAt(DETAIL_TOAST_BOTTOM);

/**
 * What the opening screen already knows. The values fill the view until the first load replaces
 * them, and without storySeq nothing is loaded or sent for the story.
 */
export interface StoryDetailArgs {
  storySeq?: number;
  photoPath?: string;
  photoThumbPath?: string;
  nickname?: string;
  age?: number;
  local?: string;
  localDetail?: string;
}

/** What "/story_detail" completes with, read by the screen that opened it. */
export interface StoryDetailResult {
  /**
   * The literal type leaves no way to say false: a screen that closes without a delete gives no
   * such result.
   */
  isDeleted: true;
}

/** The parent a reply to `row` is sent with: the thread's top-level comment. */
export function replyParentOf(row: StoryCommentResponse): number | undefined {
  const parent = row.parentCommentSeq;
  // Undefined, 0 and -1 all mean that the row has no parent, so its own number is used. Replying
  // to reply 11 under comment 10 gives 10, and replying to comment 10 itself also gives 10, which
  // keeps new replies under the top-level comment.
  if (parent !== undefined && parent !== 0 && parent !== -1) return parent;
  return row.commentSeq;
}

/**
 * "/story_detail": one story with its whole thread. The input writes a comment, a reply
 * (reply mode) or changes one of the member's comments (edit mode); the two modes exclude each
 * other.
 */
export class StoryDetailController extends Controller {
  readonly scrollController = new StoryScrollController();
  /**
   * The callbacks are arrow functions, so `this.calls` and the timers are looked up when an action
   * runs and not while the fields are still being initialized.
   */
  readonly thread = new CommentThreadController<StoryCommentResponse>({
    seqOf: (row) => row.commentSeq,
    isTopLevel: (row) => row.depth === 1,
    replyParentOf,
    replyText: (row) => `${knownMemberId(row.memberid)} 님에게 답글 남기는 중 ⋯`,
    clearsReplyTextOnReset: true,
    scrollTo: (key) => {
      // Waits 16 ms, about one frame, because a row that has just entered the list must be drawn
      // before it can be aligned.
      this.setTimer(() => this.scrollController.alignBuiltRow(key, 0.4, 500), 16);
    },
    toast,
    generalError: () => AppEventUtil.instance.showUnknownErrorToast(),
    setTimer: (fn, ms) => this.setTimer(fn, ms),
    report: {
      reasons: storyCommentReportReasons,
      allows: (row) => row.commentSeq !== undefined,
      // The -1 only satisfies the type, since `allows` has already turned away rows without a
      // number.
      send: (row, reportType) =>
        this.runCall(() =>
          this.calls.reportComment.call({ commentSeq: row.commentSeq ?? -1, reportType }),
        ),
      doneText: '신고 완료! 운영자 확인 후 삭제돼요.',
      serverErrorCode: ApiErrorType.storyServerError.code,
    },
    delete: {
      send: (row) =>
        this.runCall(() => this.calls.deleteComment.call({ commentSeq: row.commentSeq ?? -1 })),
      // Replies of a deleted comment stay until the thread is read again.
      apply: (row) => this.thread.remove((each) => each.commentSeq === row.commentSeq),
    },
    edit: {
      barText: '답글 수정 중 ⋯',
      textOf: (row) => row.comment,
      // The number comes from the thread's edit mode and not from a row index, so rows may shift
      // while the member types.
      send: (commentSeq, comment) =>
        this.runCall(() => this.calls.editComment.call({ commentSeq, comment })),
      edited: (row, comment) => StoryCommentResponse.copyWith(row, { comment }),
    },
  });
  readonly storySeq: number | undefined;
  writerThumb: string | undefined = undefined;
  photoPath: string | undefined;
  photoThumbPath: string | undefined;
  nickname: string | undefined;
  age: number | undefined;
  local: string | undefined;
  localDetail: string | undefined;
  /**
   * Kept whole because the edit screen needs the tags and contents, which have no field of their
   * own here. It is observed by reference, so replacing it notifies observers but changing a field
   * inside it would not.
   */
  detailInfo: StoryDetailInfoResponse | undefined = undefined;
  likeCount = 0;
  isLiked = false;
  /**
   * Set by a load, unlike isOwnByNickname, which is worked out on each read. It is not observable
   * itself; the rise of `loads` after the load is what announces the change.
   */
  isMyStory = false;
  isDeleted = false;
  /** Bumped after every load, so the body is drawn again as a whole. */
  loads = 0;

  // One of each at a time: a double tap would like, delete or block twice.
  readonly #busy = new Set<string>();

  /**
   * The use cases come as a default argument, so a caller can pass its own set with the same
   * shape.
   */
  constructor(
    args: StoryDetailArgs = {},
    private readonly calls = {
      getDetail: new GetStoryDetail(),
      createComment: new CreateStoryComment(),
      deleteComment: new DeleteStoryComment(),
      like: new LikeOrCancelStory(),
      deleteStory: new DeleteStory(),
      reportComment: new ReportStoryComment(),
      editComment: new EditStoryComment(),
      block: new BlockUser(),
      hide: new HidePost(),
    },
  ) {
    super();
    this.storySeq = args.storySeq;
    this.photoPath = args.photoPath;
    this.photoThumbPath = args.photoThumbPath;
    this.nickname = args.nickname;
    this.age = args.age;
    this.local = args.local;
    this.localDetail = args.localDetail;
    // Runs after the arguments are copied, so the observable fields start with the values from the
    // opening screen.
    makeObservable(this, {
      writerThumb: observable,
      photoPath: observable,
      photoThumbPath: observable,
      nickname: observable,
      age: observable,
      local: observable,
      localDetail: observable,
      detailInfo: observableRef,
      likeCount: observable,
      isLiked: observable,
      loads: observable,
    });
  }

  /**
   * The text, focus and mode getters read from the thread on each access. Change that state
   * through the thread's methods; a copy kept here could disagree with it.
   */
  get textController() {
    return this.thread.textController;
  }

  get focusNode() {
    return this.thread.focusNode;
  }

  /** The reply parent sent with the next new comment; 0 sends a top-level one. */
  get parentCommentSeq(): number {
    return this.thread.replyParentSeq;
  }

  get commentList(): readonly StoryCommentResponse[] {
    return this.thread.rows;
  }

  /** One key per row of `commentList`, in the same order. */
  get commentKeys(): readonly string[] {
    return this.thread.keys;
  }

  get isReplyingMode(): boolean {
    return this.thread.isReplying;
  }

  get replyingText(): string {
    return this.thread.replyText;
  }

  get isEditCommentMode(): boolean {
    return this.thread.isEditing;
  }

  get editingText(): string {
    return this.thread.editText;
  }

  get editingCommentSeq(): number {
    return this.thread.editingSeq;
  }

  /**
   * An empty string stands for a session without a member id.
   */
  get viewerId(): string {
    return Session.instance.memberId ?? '';
  }

  /** Whether the writer, as known right now, is the member. */
  get isOwnByNickname(): boolean {
    // The empty name is excluded because an unknown writer and a missing member id would both be
    // '' and would otherwise match, which would offer edit and delete for a stranger's story.
    return this.nickname !== undefined && this.nickname !== '' && this.nickname === this.viewerId;
  }

  override onInit(): void {
    super.onInit();
    void this.refreshStoryDetail();
  }

  /**
   * `loads` also rises after a refused or skipped load, so it counts attempts and does not prove
   * that data arrived. The closed check is needed because a deleted story can close the screen
   * during the load.
   */
  async refreshStoryDetail(): Promise<void> {
    await this.loadStoryDetail();
    if (this.isClosed) return;
    runInAction(() => {
      this.loads++;
    });
  }

  /**
   * Leaves early without a story number. An outcome other than a reply keeps whatever thread and
   * fields are on screen.
   */
  async loadStoryDetail(): Promise<void> {
    const storySeq = this.storySeq;
    if (storySeq === undefined) return;
    const outcome = await this.runCall(() => this.calls.getDetail.call({ storySeq }));
    if (outcome.status === 'refused' && outcome.error.code === ApiErrorType.storyDeleted.code) {
      // Waits until the modal is dismissed and only then leaves. The screen may have closed in the
      // meantime, and a second back() would then take away a different screen.
      await this.showAlreadyDeletedPopup();
      if (!this.isClosed) navigator.back();
    }
    if (outcome.status !== 'reply') return;
    const { commentList, detailInfo } = outcome.value;
    // A reply without its thread is not the story as it stands: nothing of it is applied.
    if (commentList === undefined) return;
    // Code after an await runs outside any action, so the changes are grouped here; observers then
    // see the new thread and the new story in one step and not a mix of both.
    runInAction(() => {
      // The spread gives the thread an array of its own, apart from the one in the reply.
      this.thread.replace([...commentList]);
      this.detailInfo = detailInfo;
      // A reply with a thread but no story details still replaces the rows, while name, photo and
      // likes keep their earlier values.
      if (detailInfo) this.#setDetailInfo(detailInfo);
    });
  }

  /**
   * Overwrites the values from the opening screen even where the reply lacks them: texts become ''
   * and numbers 0, while a missing photo path becomes undefined.
   */
  #setDetailInfo(info: StoryDetailInfoResponse): void {
    this.local = info.local ?? '';
    this.localDetail = info.localDetail ?? '';
    this.age = info.age ?? 0;
    this.nickname = knownMemberId(info.memberid);
    this.writerThumb = info.userPhoto?.thumb ?? '';
    this.photoPath = info.photoPath;
    this.photoThumbPath = info.photoThumbPath;
    this.likeCount = info.likeUserCount ?? 0;
    this.isLiked = info.likedYn ?? false;
    // Must come after the nickname is assigned, because the comparison reads that field.
    this.isMyStory = this.isOwnByNickname;
  }

  /**
   * Returns the modal's promise so that callers can wait for the dismissal before they close the
   * screen.
   */
  showAlreadyDeletedPopup(): Promise<void> {
    return showQivModal({
      title: '삭제된 게시물',
      content: '이미 삭제된 게시물이에요.',
      firstButtonText: '확인',
      onTapFirstButton: closeDialog,
    });
  }

  // ── The input ────────────────────────────────────────────────────────────────────────────

  async onTapSend(): Promise<void> {
    // Takes the focus away first, before any request starts; the active mode then decides between
    // changing a comment and creating one.
    this.focusNode.unfocus();
    if (this.isEditCommentMode) await this.thread.sendEdit();
    else await this.#sendNew();
  }

  async #sendNew(): Promise<void> {
    const storySeq = this.storySeq;
    if (storySeq === undefined) return;
    // Text and parent are read before the request starts, so the request carries what stood there
    // at the tap even if the input changes while it runs.
    const text = this.textController.text;
    const parent = this.parentCommentSeq;
    // A request without a reply ends here and changes nothing.
    const outcome = await this.thread.once('send', () =>
      this.runCall(() =>
        this.calls.createComment.call({ storySeq, comment: text, parentCommentSeq: parent }),
      ),
    );
    if (outcome === 'busy') return;
    if (outcome.status === 'refused') {
      // The typed text and the reply mode stay, so nothing written is lost.
      const code = outcome.error.code;
      // A missing parent costs only this reply, so the screen stays open and the text can be used
      // again. A missing story leaves nothing to comment on, so the screen closes once the modal
      // is dismissed.
      if (code === ApiErrorType.storyCommentParentDeleted.code) toast('이미 삭제된 댓글이에요.');
      else if (code === ApiErrorType.storyCommentStoryDeleted.code) {
        await this.showAlreadyDeletedPopup();
        if (!this.isClosed) navigator.back();
      }
      return;
    }
    if (outcome.status !== 'reply') return;
    // Order matters: the input is cleared once the server has accepted the comment, then the
    // thread is read again, and only then can the new row be revealed, because it enters the list
    // through that reload.
    this.resetTextField();
    this.resetReplyingMode();
    await this.refreshStoryDetail();
    if (this.isClosed) return;
    void this.thread.revealSoon(outcome.value.photobookCommentSeq);
  }

  onTapReply(index: number): void {
    void this.thread.startReply(index);
  }

  onTapEditComment(index: number): void {
    void this.thread.startEdit(index);
  }

  resetTextField(): void {
    this.thread.resetTextField();
  }

  resetReplyingMode(): void {
    this.thread.resetReplying();
  }

  resetEditCommentMode(): void {
    this.thread.resetEditing();
  }

  /** Puts the row at 0.4 of the view when it is drawn now; far-off rows are left alone. */
  scrollToTargetComment(index: number): void {
    void this.thread.scrollToComment(index);
  }

  // ── Rows ────────────────────────────────────────────────────────────────────────────────

  /** Deletes without asking, as the swipe action is already a deliberate step. */
  async onTapDeleteComment(commentSeq: number): Promise<void> {
    // A number that matches no row gives undefined here, so neither it nor -1 leads to a request.
    const row = this.commentList[this.thread.indexOfSeq(commentSeq)];
    if (commentSeq === -1 || row === undefined) return;
    await this.thread.delete(row);
  }

  onTapReportComment(index: number, showSheet: CommentReportSheet): void {
    this.thread.report(index, showSheet);
  }

  // ── The story ───────────────────────────────────────────────────────────────────────────

  async onTapLike(): Promise<void> {
    const storySeq = this.storySeq;
    // Checked before the story number and based on the last load: a writer sees who liked the
    // story and sends no like.
    if (this.isMyStory) {
      void navigator.toNamed(RouteName.storyReceivedLikeList, { seq: storySeq });
      return;
    }
    if (storySeq === undefined) return;
    const outcome = await this.#once('like', () => this.calls.like.call({ storySeq }));
    if (outcome === 'busy') return;
    if (outcome.status === 'refused' && outcome.error.code === ApiErrorType.storyOwnLike.code)
      toast(OWN_STORY_LIKE_TEXT);
    if (outcome.status !== 'reply') return;
    // Count and flag come from the server and are not worked out locally, so likes by others are
    // included. With 3 shown and 4 in the reply the view goes to 4; a field the reply leaves out
    // keeps its value.
    const { likeCount, likeYn } = outcome.value;
    runInAction(() => {
      if (likeCount !== undefined) this.likeCount = likeCount;
      if (likeYn !== undefined) this.isLiked = likeYn;
    });
  }

  onTapMore(): void {
    // Uses the live comparison, so the owner's menu is right even before the first load if the
    // opening screen passed the name.
    if (this.isOwnByNickname) {
      void showQivModal({
        title: '수정 또는 삭제',
        content: '게시물을 수정 또는 삭제할 수 있어요.',
        firstButtonText: '수정하기',
        onTapFirstButton: () => {
          // The dialog goes first, so that the write screen is opened over the story and not over
          // a dialog.
          closeDialog();
          void this.#openEdit();
        },
        secondButtonText: '삭제하기',
        onTapSecondButton: () => {
          closeDialog();
          void this.onTapDeleteStory();
        },
      });
      return;
    }
    showPostProblemModal({
      hide: () => void this.onTapHideStory(),
      blockWriter: () => void this.onTapBlockWriter(),
      report: () => reportStory(this.nickname, this.photoThumbPath ?? ''),
    });
  }

  async #openEdit(): Promise<void> {
    // The promise completes when the write screen closes. Its result is not looked at: the story
    // is read again whether or not something was saved, which costs one request but cannot miss a
    // change.
    await navigator.toNamed(RouteName.storyWrite, {
      is_edit: true,
      seq: this.storySeq,
      tag: this.detailInfo?.tags ?? '',
      content: this.detailInfo?.contents ?? '',
      photo: this.photoPath,
    });
    if (!this.isClosed) void this.refreshStoryDetail();
  }

  async onTapDeleteStory(): Promise<void> {
    const storySeq = this.storySeq;
    if (storySeq === undefined) return;
    const result = await this.#once('deleteStory', () => this.calls.deleteStory.call({ storySeq }));
    // A tap during a running delete, a refusal and a missing reply all end here with the screen
    // and the lists unchanged.
    if (result === 'busy' || result.status !== 'reply') return;
    // Set before leaving, and handed back as the route's result for whoever awaits it.
    this.isDeleted = true;
    // The lists are updated before the screen closes, so the member does not return to a grid that
    // still shows the story.
    this.removeLocalList();
    const deleted: StoryDetailResult = { isDeleted: true };
    navigator.back(deleted);
    AppEventUtil.instance.showToast('스토리가 삭제되었어요.', { bottom: DETAIL_TOAST_BOTTOM });
  }

  /**
   * Hides first and leaves only once the server agreed: leaving before the call would make a
   * refused hide look done.
   */
  async onTapHideStory(): Promise<void> {
    const storySeq = this.storySeq;
    if (storySeq === undefined || storySeq === -1) return;
    const result = await this.#once('hide', () =>
      this.calls.hide.call({ seq: storySeq, type: 'story' }),
    );
    // A busy or stale outcome ends silently; the other outcomes without a reply are reported as a
    // failed hide, and the screen stays open.
    if (result === 'busy' || result.status === 'stale') return;
    if (result.status !== 'reply') {
      toast(HIDE_FAILED_TEXT);
      return;
    }
    this.removeLocalList();
    navigator.back();
    toast(HIDDEN_TEXT);
  }

  /** Drops this story from a registered grid and feed; nothing without a story number. */
  removeLocalList(): void {
    const seq = this.storySeq;
    if (seq === undefined || seq === -1) return;
    // Grid and feed exist only if their screens registered them, so each is looked up and skipped
    // when absent instead of being created for this purpose.
    container.tryFind(StoryMainController)?.removeStory(seq);
    container.tryFind(StoryDetailListController)?.removeStory(seq);
  }

  async onTapBlockWriter(): Promise<void> {
    // Names that stand for no member, such as '' and "null", come back as an empty string, and no
    // block request is sent for them.
    const writer = knownMemberId(this.nickname);
    if (writer === '') return;
    const result = await this.#once('block', () => this.calls.block.call({ lookMemberID: writer }));
    if (result === 'busy' || result.status !== 'reply') return;
    // The lists are loaded again in full, since blocking concerns the writer and not just this one
    // story. Neither reload is awaited, so closing the screen does not depend on them.
    void container.tryFind(StoryDetailListController)?.refreshDetailList();
    void container.tryFind(StoryMainController)?.refreshStoryMainFeedList();
    // Closes before the modal is shown, so the modal stands over the screen the member returns to.
    navigator.back();
    showBlockedModal();
  }

  /** Runs `call` through `runCall` unless one of the same kind still runs. */
  async #once<T>(kind: string, call: () => Promise<T>): Promise<OutcomeOf<T> | 'busy'> {
    // The check and the add run without an await between them, so a second tap in the same tick
    // already finds the kind taken. Kinds are independent: a running like does not hold up a hide.
    if (this.#busy.has(kind)) return 'busy';
    this.#busy.add(kind);
    try {
      return await this.runCall(call);
    } finally {
      // Released in finally, so a call that throws does not leave its action locked for the rest
      // of the screen's life.
      this.#busy.delete(kind);
    }
  }
}
