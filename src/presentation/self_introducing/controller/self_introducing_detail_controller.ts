/*
 * Loads one self-introduction post with its comments and carries out what the member does with
 * them. onInit starts the first read, and refreshSelfIntroDetail writes the post fields and the
 * thread rows in one action, after the rules module has ordered the comments and marked the secret
 * ones. Comment actions go through `thread`, which calls back into this class for the server
 * calls, while deleting, hiding and blocking go through #once. Server calls come back as an
 * outcome with a status, and each method decides which status closes the screen, shows a toast or
 * changes nothing.
 */
import {
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { Gender } from '@/const/enum/gender';
import { ApiResult } from '@/data/model/api_result';
import type { AppealDetailContentResponse } from '@/data/response/self_introducing/appeal_detail_content_response';
import { Session } from '@/data/source/local/session';
import { ReportViewType, userReportManager } from '@/presentation/service/user_report_manager';
import type { AppealCommentVo } from '@/data/vo/appeal_comment_vo';
import { BlockUser } from '@/domain/usecase/my_page/block_user';
import { CreateSelfIntroducingComment } from '@/domain/usecase/self_introducing/create_self_introducing_comment';
import { DeleteSelfIntroducing } from '@/domain/usecase/self_introducing/delete_self_introducing';
import { DeleteSelfIntroducingComment } from '@/domain/usecase/self_introducing/delete_self_introducing_comment';
import { GetSelfIntroducingDetail } from '@/domain/usecase/self_introducing/get_self_introducing_detail';
import { ReportSelfIntroducingComment } from '@/domain/usecase/self_introducing/report_self_introducing_comment';
import { HidePost } from '@/domain/usecase/story/hide_story';
import { container } from '@/kit/container';
import { Controller, type OutcomeOf } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import {
  CommentThreadController,
  type CommentReportSheet,
} from '@/presentation/common/comment_thread_controller';
import { showPostProblemModal } from '@/presentation/common/post_problem_modal';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { ListScrollController } from './list_scroll_controller';
import { SelfIntroducingMainController } from './self_introducing_main_controller';
import { SelfIntroducingMyController } from './self_introducing_my_controller';
import {
  gendersDiffer,
  memberIdOrEmpty,
  replyParentOf,
  setGlobalKeyAndIsSecret,
  sortCommentList,
} from './self_introducing_detail_rules';
import { ApiErrorType } from '@/const/enum/api_error_type';

/** Where this screen's toasts stand, above the input bar. */
const TOAST_BOTTOM = 120;

/**
 * A choice is passed on as a position in this list (see ReportSheet), so moving or inserting a
 * text changes which reason a position stands for.
 */
export const COMMENT_REPORT_REASONS = [
  '욕설/비방',
  '연락처/메신저 입력',
  '음란성',
  '상업성',
  '기타 불괘한 댓글',
] as const;

/**
 * Without `seq` there is no read and no comment, delete or hide call, yet the loading state still
 * ends. A missing `is_power` counts as false.
 */
export interface SelfIntroducingDetailArgs {
  seq?: number;
  is_power?: boolean;
}

const toast = (text: string) => AppEventUtil.instance.showToast(text, { bottom: TOAST_BOTTOM });
/**
 * Takes no target, so handlers call it first, before they open another dialog or route; called
 * later it could close the new dialog instead of the old one.
 */
const closeDialog = () => void overlay.closeTop();

/** One self-introduction post with its thread under the secret-comment rule. */
export class SelfIntroducingDetailController extends Controller {
  readonly selfDatingSeq: number | undefined;
  /** Only chooses the list a deletion patches, and travels with an edit. */
  readonly isPower: boolean;
  selfIntroDetail: AppealDetailContentResponse | undefined = undefined;
  imageList: readonly string[] = [];
  writerMemberId = '';
  /**
   * Undefined until a read has succeeded. The app bar button does nothing until then, because it
   * can't tell the owner's menu from the reader's.
   */
  isMyPost: boolean | undefined = undefined;
  /**
   * Starts true and drops once, after the first read, whatever came of it. Later reads don't raise
   * it again, so the post stays visible while it reloads.
   */
  isLoading = true;
  /**
   * An observable of its own, hence missing from makeObservable below; a read sets it in the same
   * action as the other fields.
   */
  readonly isActiveFriendButton = observable.box(false);

  readonly scrollController = new ListScrollController();
  /**
   * Tells the general comment thread how to read an AppealCommentVo and which server calls to
   * make. The callbacks look up `this.calls`, `this.scrollController` and `this.thread` when they
   * run, not while this field is being built, which is why `apply` can refer to the thread itself.
   */
  readonly thread = new CommentThreadController<AppealCommentVo>({
    seqOf: (c) => c.selfdatingCommentSeq,
    isTopLevel: (c) => c.depth === 0,
    replyParentOf,
    replyText: (c) => `${c.memberid}님에게 답글 남기는 중 ⋯`,
    replyScrollDelayMs: 200,
    keyOf: (c) => c.globalKey,
    scrollTo: (key) => {
      this.scrollController.revealBuiltRow(key, 300);
    },
    toast,
    generalError: () => AppEventUtil.instance.showUnknownErrorToast(),
    setTimer: (fn, ms) => this.setTimer(fn, ms),
    report: {
      reasons: COMMENT_REPORT_REASONS,
      // Only other members' numbered comments: one's own is deleted, not reported.
      allows: (c) =>
        c.memberid !== Session.instance.memberId && c.selfdatingCommentSeq !== undefined,
      send: (c, reportType) =>
        this.runCall(
          () =>
            this.calls.reportComment.call({ commentSeq: c.selfdatingCommentSeq ?? -1, reportType }),
          { toastOnError: true },
        ),
      doneText: '신고 완료! 운영자 확인 후 삭제 돼요.',
      serverErrorCode: ApiErrorType.selfIntroducingServerError.code,
    },
    delete: {
      // onTapDeleteComment has already returned for a comment without a number, so on that path
      // the -1 is never sent; it satisfies the type.
      send: (c) =>
        this.runCall(
          () => this.calls.deleteComment.call({ commentSeq: c.selfdatingCommentSeq ?? -1 }),
          { toastOnError: true },
        ),
      // A deleted comment takes its replies with it.
      apply: ({ selfdatingCommentSeq: seq }) =>
        this.thread.remove((c) => c.selfdatingCommentSeq === seq || c.parentCommentSeq === seq),
    },
  });

  // One of each at a time: a second tap while one runs would delete, hide or block twice.
  #busy = new Set<string>();

  /**
   * The use cases are a parameter with defaults, so a caller can pass other objects of the same
   * shape and run the controller without the real ones.
   */
  constructor(
    args: SelfIntroducingDetailArgs,
    private readonly calls = {
      getDetail: new GetSelfIntroducingDetail(),
      createComment: new CreateSelfIntroducingComment(),
      deleteComment: new DeleteSelfIntroducingComment(),
      reportComment: new ReportSelfIntroducingComment(),
      deletePost: new DeleteSelfIntroducing(),
      hidePost: new HidePost(),
      blockUser: new BlockUser(),
    },
  ) {
    super();
    this.selfDatingSeq = args.seq;
    this.isPower = args.is_power ?? false;
    // The post and the image list are tracked by reference: assigning a new object is noticed,
    // changing the inside of the old one is not. A read therefore has to replace them whole.
    makeObservable(this, {
      selfIntroDetail: observableRef,
      imageList: observableRef,
      writerMemberId: observable,
      isMyPost: observable,
      isLoading: observable,
    });
  }

  /**
   * Text, focus, rows and reply state live in `thread`. This getter and the ones below pass them
   * on, so there is no second copy to keep in step.
   */
  get textController() {
    return this.thread.textController;
  }

  get focusNode() {
    return this.thread.focusNode;
  }

  /** The thread in reading order, each comment with its row key and its secret mark. */
  get commentList(): readonly AppealCommentVo[] {
    return this.thread.rows;
  }

  /** The parent of the next comment: reply mode is on while it is not 0. */
  get replyParentSeq(): number {
    return this.thread.replyParentSeq;
  }

  get replyModeText(): string {
    return this.thread.replyText;
  }

  get viewerId(): string {
    return Session.instance.memberId ?? '';
  }

  /** The post's gender; a code the app does not know reads as none. */
  get postGender(): Gender {
    return Gender.from(this.selfIntroDetail?.gender ?? '');
  }

  /**
   * Decided by the two genders alone; the server's own flag for the button is kept apart, in
   * isActiveFriendButton.
   */
  get hasFriendButton(): boolean {
    return gendersDiffer(Session.instance.gender, this.postGender);
  }

  /** Members of the writer's gender read along without writing, unless they wrote the post. */
  get showsInputBar(): boolean {
    // Before the first read ends there is no post gender to compare with.
    if (this.isLoading) return false;
    const isWriter = this.writerMemberId === (Session.instance.memberId ?? '');
    // A plain comparison, not gendersDiffer: a male member gets the bar under a post whose gender
    // reads as none, while hasFriendButton is false there.
    return Session.instance.gender !== this.postGender || isWriter;
  }

  /**
   * Needs a comment the viewer may read and a known gender unlike the viewer's. A female member
   * can answer a man's open comment, but not a woman's, nor a man's that is marked secret. The
   * post's writer gets no exception here, unlike in showsInputBar.
   */
  canReply(comment: AppealCommentVo): boolean {
    if (comment.isSecret === true || !comment.gender) return false;
    return gendersDiffer(Session.instance.gender, Gender.from(comment.gender));
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  async #firstLoad(): Promise<void> {
    await this.refreshSelfIntroDetail();
    // The member may leave during the read, and a deleted post calls navigator.back() within it; a
    // closed controller is left untouched.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** Reads the post again; a request without a reply shows the general error toast. */
  async refreshSelfIntroDetail(): Promise<void> {
    const seq = this.selfDatingSeq;
    if (seq === undefined) return;
    const outcome = await this.runCall(
      () => this.calls.getDetail.call({ selfDatingSeq: seq, lat: 0, lon: 0 }),
      { toastOnError: true },
    );
    // Only the code for a deleted post leads to a message here. Any other refusal ends with the
    // fields as they were.
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.selfIntroducingPostDeleted.code) {
        // Leaving comes before the dialog: the other way round, back() could take away the dialog
        // instead of this screen.
        navigator.back();
        void showQivModal({
          title: '삭제된 소개글',
          content: '이미 삭제된 소개글이에요.',
          firstButtonText: '확인',
          onTapFirstButton: closeDialog,
        });
      }
      return;
    }
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    const post = reply.appealDetailContentNetVo;
    // A missing id may arrive as the text "null"; turned into '' it can't be taken for a member's
    // name.
    const writer = memberIdOrEmpty(post.userPhoto?.memberId);
    const viewer = Session.instance.memberId ?? '';
    const images = post.imageList ?? [];
    runInAction(() => {
      this.selfIntroDetail = post;
      // After a successful read the list holds at least one entry. Without images it is the
      // writer's photo alone, and without that photo it is [''], so index 0 exists.
      this.imageList = images.length > 0 ? images : [post.userPhoto?.photoOrigin ?? ''];
      this.writerMemberId = writer;
      // The test for '' matters: with no writer id and no session, both sides would be '' and the
      // post would pass as the viewer's own.
      this.isMyPost = writer !== '' && writer === viewer;
      this.isActiveFriendButton.set(reply.askFriendBtnYn);
      // Sorting comes first and drops replies without a parent; the secret marks then look up each
      // answer's parent in that same sorted list. The marks depend on viewer and writer, so every
      // read builds the rows anew.
      this.thread.replace(
        setGlobalKeyAndIsSecret(sortCommentList(reply.appealCommentListNetVo), viewer, writer),
      );
    });
  }

  onTapSend(): void {
    this.focusNode.unfocus();
    void this.postComment();
  }

  async postComment(): Promise<void> {
    const seq = this.selfDatingSeq;
    if (seq === undefined) return;
    const outcome = await this.thread.once('send', () =>
      this.runCall(
        () =>
          this.calls.createComment.call({
            selfDatingSeq: seq,
            comment: this.textController.text,
            parentCommentSeq: this.replyParentSeq,
          }),
        { toastOnError: true },
      ),
    );
    // 'busy' is tested first because it is a bare string without a status. On a refusal or a
    // missing reply the method ends before the resets, so the typed text and the reply mode are
    // still there for another try.
    if (outcome === 'busy' || outcome.status !== 'reply') return;
    const result = outcome.value;
    if (!Session.instance.memberId || !Session.instance.gender) return;
    // Cleared before the reload: after it, a reply the member started meanwhile would go too.
    this.resetTextField();
    this.resetReplying();
    await this.refreshSelfIntroDetail();
    if (this.isClosed) return;
    // The new row is found by the number the server gave it, not by position: a reply lands below
    // the comment it answers, often in the middle of the list.
    void this.thread.revealSoon(result.selfdatingCommentSeq);
  }

  resetTextField(): void {
    this.thread.resetTextField();
  }

  resetReplying(): void {
    this.thread.resetReplying();
  }

  onTapReply(index: number): void {
    void this.thread.startReply(index);
  }

  scrollToTargetComment(index: number): void {
    void this.thread.scrollToComment(index);
  }

  /** Asks first; the dialog stays until the server answered. */
  onTapDeleteComment(index: number, isReply: boolean): void {
    // The index is turned into a comment before the dialog opens, and the confirmation keeps that
    // comment. If the rows shift while the dialog is up, the deletion still hits the chosen one.
    const comment = this.commentList[index];
    if (comment === undefined || comment.memberid !== Session.instance.memberId) return;
    if (comment.selfdatingCommentSeq === undefined) return;
    const word = isReply ? '답글' : '댓글';
    this.thread.confirmDelete(word, () => this.thread.delete(comment, word), {
      closesFirst: false,
    });
  }

  /** The refusals name every row a "댓글", replies too. */
  onTapReportComment(index: number, showSheet: ReportSheet): void {
    this.thread.report(index, showSheet, '댓글');
  }

  onTapAppBarRightButton(): void {
    if (this.isMyPost === undefined) return;
    if (this.isMyPost) {
      void showQivModal({
        title: '게시물 편집',
        content: '게시물을 수정 또는 삭제할 수 있어요.',
        firstButtonText: '수정하기',
        onTapFirstButton: () => {
          closeDialog();
          this.#openEdit();
        },
        secondButtonText: '삭제하기',
        onTapSecondButton: () => {
          closeDialog();
          this.#confirmDelete();
        },
      });
      return;
    }
    showPostProblemModal({
      hide: () => void this.onTapHideStory(),
      blockWriter: () => void this.#blockWriter(),
      report: () => this.#reportPost(),
    });
  }

  #openEdit(): void {
    void navigator.toNamed(RouteName.selfIntroducingWrite, {
      seq: this.selfDatingSeq,
      is_edit: true,
      content: this.selfIntroDetail?.message ?? '',
      title: this.selfIntroDetail?.title ?? '',
      is_power: this.isPower,
    });
  }

  #confirmDelete(): void {
    void showQivModal({
      title: '게시물 삭제',
      content: '해당 게시물을 삭제하시겠어요?',
      firstButtonText: '삭제하기',
      onTapFirstButton: () => void this.onTapDelete(),
      secondButtonText: '취소',
      onTapSecondButton: closeDialog,
    });
  }

  /**
   * Deletes the post first and leaves only once the server agreed: closing before the call
   * would make a refused delete look done.
   */
  async onTapDelete(): Promise<void> {
    const seq = this.selfDatingSeq;
    // Closes the confirmation only; the post's screen stays until the reply is in.
    closeDialog();
    if (seq === undefined) return;
    const result = await this.#once('deletePost', () => this.calls.deletePost.call({ seq }));
    // #once has already shown the toast for a missing reply, so only a refusal needs one below.
    if (result === 'busy' || result.status === 'noReply' || result.status === 'stale') return;
    if (result.status === 'refused') {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    navigator.back();
    this.#dropFromLists(seq);
    toast('소개글을 삭제했어요.');
  }

  /**
   * Takes the post out of lists already in memory, without asking the server. A list whose
   * controller isn't registered is skipped.
   */
  #dropFromLists(seq: number): void {
    const without = (list: IObservableArray<{ appealSeq: number }>) => {
      const index = list.findIndex((post) => post.appealSeq === seq);
      // The check for -1 is needed: splice(-1, 1) would remove the last post of a list that
      // doesn't hold this one.
      if (index >= 0) list.splice(index, 1);
    };
    runInAction(() => {
      const main = container.tryFind(SelfIntroducingMainController);
      if (main) {
        // The viewer wrote the post, so their own gender picks the list. For a gender that is
        // neither, a power post is looked for in femalePowerList and any other in maleList.
        const female = Session.instance.gender === Gender.female;
        const male = Session.instance.gender === Gender.male;
        if (this.isPower) without(male ? main.malePowerList : main.femalePowerList);
        else without(female ? main.femaleList : main.maleList);
      }
      const mine = container.tryFind(SelfIntroducingMyController);
      if (mine) {
        without(this.isPower ? mine.myPowerList : mine.myList);
      }
    });
  }

  /** Hides the post from the member's lists; the lists on screen stay as they are. */
  async onTapHideStory(): Promise<void> {
    const seq = this.selfDatingSeq;
    if (seq === undefined) return;
    // A hide without a reply tells its own failure, not the general one.
    const result = await this.#once('hide', () => this.calls.hidePost.call({ seq, type: 'self' }), {
      toastOnError: false,
    });
    // A refusal and a missing reply both fall through to the failure toast below; a repeated tap
    // or a stale outcome says nothing.
    if (result === 'busy' || result.status === 'stale') return;
    if (result.status === 'reply') {
      navigator.back();
      toast('게시물을 숨김 처리 하였어요.');
    } else {
      toast('게시물을 숨김 처리 하는데 실패하였어요.');
    }
  }

  async #blockWriter(): Promise<void> {
    const writer = this.writerMemberId;
    // Without a writer id there is nobody to block.
    if (writer === '') return;
    const result = await this.#once('block', () =>
      this.calls.blockUser
        .call({ lookMemberID: writer })
        .then((result) => (result.ok ? result.value : result.error)),
    );
    if (result === 'busy' || result.status !== 'reply') return;
    // The call above hands on either side of its result as a plain value, so an error can also
    // arrive with the status 'reply'. This check is what tells a block that worked from one that
    // didn't.
    if (!ApiResult.isSuccess(result.value)) return;
    const main = container.tryFind(SelfIntroducingMainController);
    if (main) {
      // Reads only the tab in front again, and without waiting for it. A missing tab controller
      // counts as index 0, the men's tab.
      void ((main.tabController?.index ?? 0) === 0
        ? main.refreshSelfIntroForMale()
        : main.refreshSelfIntroForFemale());
    }
    navigator.back();
    void showQivModal({
      title: '회원 차단 완료',
      content: '차단된 회원은 설정에서\n확인하실 수 있어요.',
      firstButtonText: '차단 회원관리',
      onTapFirstButton: () => {
        closeDialog();
        void navigator.toNamed(RouteName.myPageManageBlock);
      },
      secondButtonText: '닫기',
      onTapSecondButton: closeDialog,
    });
  }

  #reportPost(): void {
    userReportManager().setReportContent(
      this.writerMemberId,
      this.selfIntroDetail?.userPhoto?.photoOrigin ?? '',
      ReportViewType.appeal,
    );
  }

  /** Runs `call` unless one of the same kind still runs; a request without a reply toasts. */
  async #once<T>(
    kind: string,
    call: () => Promise<T>,
    { toastOnError = true }: { toastOnError?: boolean } = {},
  ): Promise<OutcomeOf<T> | 'busy'> {
    // No await stands between this check and the add, so two taps in a row can't both get past it.
    // Kinds don't hinder each other: a running 'hide' leaves 'block' free.
    if (this.#busy.has(kind)) return 'busy';
    this.#busy.add(kind);
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and free the
      // kind while the call is still going. `finally` also frees it after a throw, which would
      // otherwise lock the action for as long as the controller lives.
      return await this.runCall(call, { toastOnError });
    } finally {
      this.#busy.delete(kind);
    }
  }
}

/** Shows the reasons; `onSelect` gets the chosen position and the sheet's close. */
export type ReportSheet = CommentReportSheet;
