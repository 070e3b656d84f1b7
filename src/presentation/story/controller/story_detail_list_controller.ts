/*
 * Loads a feed of stories page by page and carries out what a member does in its cells. A first
 * page replaces the feed and a later one is appended; both run through one private read that also
 * rebuilds the comment inputs, so feed and inputs stay matched by position. Actions take a
 * position, turn it into a story number before the server call, and look the story up again
 * afterwards because the feed may have changed meanwhile. While registered, the controller is also
 * reachable through openStoryFeed, and it passes removals and reloads on to the story grid if one
 * is registered.
 */
import {
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CommentInfoResponse } from '@/data/response/photo_book/comment_info_response';
import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { Session } from '@/data/source/local/session';
import { BlockUser } from '@/domain/usecase/my_page/block_user';
import { CreateStoryComment } from '@/domain/usecase/story/create_story_comment';
import { GetStoryMainFeedList } from '@/domain/usecase/story/get_story_main_feed_list';
import { HidePost } from '@/domain/usecase/story/hide_story';
import { LikeOrCancelStory } from '@/domain/usecase/story/like_or_cancel_story';
import { container } from '@/kit/container';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { RouteName } from '@/presentation/route/route_names';
import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { openStoryFeed } from './story_feed_reloads';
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

/**
 * A reply longer than this means that another page exists; the surplus is cut off and not shown.
 * With 21 stories from 100 to 80, the feed shows 100 to 81 and the next page is asked for with key
 * 81.
 */
export const FEED_PAGE_SIZE = 20;
/** Browsers scroll in fractions of a pixel, so "at the end" allows this much. */
const END_TOLERANCE_PX = 1;

const toast = toastAt();

/** The seven arguments "/story_detail" opens with, from a feed or list item. */
export function storyDetailArgs(item: StoryFeedListItemResponse): Record<string, unknown> {
  return {
    storySeq: item.photobookSeq,
    photoPath: item.photoPath,
    photoThumbPath: item.photoThumbPath,
    nickname: item.memberid,
    age: item.age,
    local: item.local,
    localDetail: item.localDetail,
  };
}

/**
 * Keeps one comment input per story across reloads, so text typed in a cell survives a page
 * landing below it. Stories without a number get a fresh input on every load.
 */
export class CommentInputs {
  #bySeq = new Map<number, TextEditingController>();
  /**
   * Weak keys let a focus node go together with its input once the story is dropped.
   */
  readonly #focus = new WeakMap<TextEditingController, FocusNode>();

  /** The inputs for `items`, by position; inputs of stories no longer shown are dropped. */
  inputsFor(items: readonly StoryFeedListItemResponse[]): TextEditingController[] {
    const next = new Map<number, TextEditingController>();
    const inputs = items.map((item) => {
      const seq = item.photobookSeq;
      if (seq === undefined) return new TextEditingController();
      // Looks in the new map first so that two rows of one story share an input: for stories 100,
      // 99, 100 the first and third positions hold the same object. Next comes the input from the
      // last load, with its text, and then a new one.
      const input = next.get(seq) ?? this.#bySeq.get(seq) ?? new TextEditingController();
      next.set(seq, input);
      return input;
    });
    // Swapping the whole map is what forgets stories that are gone. If such a story comes back
    // later, it starts with an empty input.
    this.#bySeq = next;
    return inputs;
  }

  focusOf(input: TextEditingController): FocusNode {
    let node = this.#focus.get(input);
    if (!node) this.#focus.set(input, (node = new FocusNode()));
    return node;
  }
}

/**
 * "/story_detail_list": the vertical feed that opens at one story of the grid, twenty stories a
 * page. Cells like, comment, open the story's detail, and hide, block or report its writer.
 */
export class StoryDetailListController extends Controller {
  readonly storySeq: number | undefined;
  /**
   * Number of the last story shown, sent as the key of the next page; 0 stands for the first page
   * and for a last story without a number.
   */
  moreStorySeq = 0;
  hasMore = false;
  /**
   * The array is observable but its items are not, so changing a field of an item would go
   * unnoticed. Updates therefore put a copy in the item's place.
   */
  readonly feedItems: IObservableArray<StoryFeedListItemResponse> = observable.array([], {
    deep: false,
  });
  /**
   * Matched to feedItems by position. Code that adds, removes or reorders stories has to rebuild
   * this in the same action.
   */
  commentControllers: readonly TextEditingController[] = [];
  readonly scrollController = new ListScrollController();

  readonly #inputs = new CommentInputs();
  /**
   * True while a first page or a later one is being read; it keeps scrolling from starting another
   * load.
   */
  #reading = false;
  // A read that started before a refresh lands on nothing.
  #generation = 0;
  // Stories whose comment is being sent: a double tap would post it twice.
  readonly #sending = new Set<number>();
  #removeScrollListener: (() => void) | undefined;

  constructor(
    args: { storySeq?: number } = {},
    private readonly calls = {
      getFeed: new GetStoryMainFeedList(),
      like: new LikeOrCancelStory(),
      createComment: new CreateStoryComment(),
      hide: new HidePost(),
      block: new BlockUser(),
    },
  ) {
    super();
    this.storySeq = args.storySeq;
    makeObservable(this, { commentControllers: observableRef });
  }

  override onInit(): void {
    super.onInit();
    openStoryFeed.opened(this);
    void this.#start();
  }

  override onClose(): void {
    // Withdraws the feed only if it is still the registered one, so closing an old feed after a
    // new one has opened leaves the new one in place.
    openStoryFeed.closed(this);
    this.#removeScrollListener?.();
    super.onClose();
  }

  async #start(): Promise<void> {
    await this.loadStoryDetailList();
    // If the feed was closed during the first read, onClose has already run and nothing would
    // remove a listener added now.
    if (this.isClosed) return;
    this.#removeScrollListener = this.scrollController.addListener(() => this.onScroll());
  }

  onScroll(): void {
    const { position, maxScrollExtent } = this.scrollController;
    if (position >= maxScrollExtent - END_TOLERANCE_PX) void this.loadMoreStoryDetailList();
  }

  /** The first page: the feed becomes that page. */
  loadStoryDetailList(): Promise<void> {
    // Has to be raised before the read starts, because the read remembers the value it finds.
    // Load-mores keep the current number and so belong to the latest first page.
    this.#generation++;
    return this.#read(false);
  }

  /** The next page, appended; only when one exists and no read is under way. */
  async loadMoreStoryDetailList(): Promise<void> {
    if (!this.hasMore || this.#reading) return;
    await this.#read(true);
  }

  async refreshDetailList(): Promise<void> {
    this.moreStorySeq = 0;
    await this.loadStoryDetailList();
  }

  async #read(isMore: boolean): Promise<void> {
    const storySeq = this.storySeq;
    if (storySeq === undefined) return;
    const generation = this.#generation;
    this.#reading = true;
    try {
      // A first page started later overtakes this read.
      const outcome = await this.runCall(
        () => this.calls.getFeed.call({ storySeq, moreStorySeq: isMore ? this.moreStorySeq : 0 }),
        { latest: 'feed' },
      );
      if (outcome.status !== 'reply') return;
      const list = outcome.value.storyDetailList;
      // An empty page is handled like a failed read: stories, inputs and hasMore stay as they
      // were.
      if (list.length === 0) return;
      this.hasMore = list.length > FEED_PAGE_SIZE;
      const page = list.slice(0, FEED_PAGE_SIZE);
      // Feed and inputs change in one action, so an observer does not see a story without its
      // input in between.
      runInAction(() => {
        this.feedItems.replace(isMore ? [...this.feedItems, ...page] : page);
        this.commentControllers = this.#inputs.inputsFor(this.feedItems);
      });
      // Taken from the feed after the cut, so the key is the last story shown and not the surplus
      // one.
      this.moreStorySeq = this.feedItems.at(-1)?.photobookSeq ?? 0;
    } finally {
      // A read that was overtaken must not clear the flag for its successor. If a load-more starts
      // under generation 1 and a refresh raises it to 2, the load-more ends without touching the
      // flag and the refresh clears it.
      if (generation === this.#generation) this.#reading = false;
    }
  }

  focusNodeOf(index: number): FocusNode | undefined {
    const input = this.commentControllers[index];
    return input ? this.#inputs.focusOf(input) : undefined;
  }

  async goToStoryDetail(index: number): Promise<void> {
    const item = this.feedItems[index];
    if (!item) return;
    await navigator.toNamed(RouteName.storyDetail, storyDetailArgs(item));
    if (this.isClosed) return;
    // Reads the first page again; when it lands, pages loaded further down are gone from the feed.
    await this.refreshDetailList();
  }

  async onTapSend(index: number): Promise<void> {
    const item = this.feedItems[index];
    const input = this.commentControllers[index];
    if (!item || !input) return;
    const seq = item.photobookSeq;
    if (seq === undefined) {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    if (this.#sending.has(seq)) return;
    // Marked before the first await, so a second tap in the same turn already finds it. The
    // finally below removes the mark on success and failure alike.
    this.#sending.add(seq);
    // Read before the call, so the comment shown afterwards is the text that was sent.
    const text = input.text;
    try {
      const outcome = await this.runCall(() =>
        this.calls.createComment.call({ storySeq: seq, comment: text, parentCommentSeq: 0 }),
      );
      // No reply: the typed text stays for another try.
      if (outcome.status !== 'reply') return;
    } finally {
      this.#sending.delete(seq);
    }
    // The position from the tap may be out of date by now. If the story has left the feed,
    // findIndex gives -1, `current` is undefined and only the input is cleared.
    const at = this.feedItems.findIndex((each) => each.photobookSeq === seq);
    const current = this.feedItems[at];
    if (current) {
      const previous = current.commentInfo ?? CommentInfoResponse.fromJson({});
      const session = Session.instance;
      const latest = CommentInfoResponse.copyWith(previous, {
        memberid: session.memberId ?? '',
        comment: text,
        dateInfo: '방금',
        thumb: session.profileImage,
      });
      runInAction(() => {
        this.feedItems[at] = current.copy({
          commentInfo: latest,
          commentCount: (current.commentCount ?? 0) + 1,
        });
      });
    }
    input.clear();
    this.#inputs.focusOf(input).unfocus();
  }

  async onTapLike(index: number): Promise<void> {
    const item = this.feedItems[index];
    const seq = item?.photobookSeq;
    if (seq === undefined) return;
    const outcome = await this.runCall(() => this.calls.like.call({ storySeq: seq }));
    // Only the refusal for liking one's own story is explained to the member; other refusals and
    // failures leave the feed as it is without a toast.
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.storyOwnLike.code) toast(OWN_STORY_LIKE_TEXT);
      return;
    }
    if (outcome.status !== 'reply') return;
    const at = this.feedItems.findIndex((each) => each.photobookSeq === seq);
    const current = this.feedItems[at];
    if (!current) return;
    // Decided from the story as it is after the reply, not as it was at the tap. The reply's own
    // count is not used: 3 likes become 4 when the story was not liked, and 4 go back to 3 when it
    // was.
    const liked = current.likedYn === true;
    runInAction(() => {
      this.feedItems[at] = current.copy({
        likeUserCount: (current.likeUserCount ?? 0) + (liked ? -1 : 1),
        likedYn: !liked,
      });
    });
  }

  onTapReport(index: number): void {
    if (!this.feedItems[index]) return;
    void showQivModal({
      title: '게시물에 문제가 있나요?',
      content: '해당 게시물을 어떻게 조치할지\n원하는 항목을 선택해주세요',
      firstButtonText: '숨기기',
      onTapFirstButton: () => void this.onTapHideStory(index),
      secondButtonText: '작성자 차단',
      onTapSecondButton: () => void this.onTapBlockWriter(index),
      thirdButtonText: '신고하기',
      // The two other buttons call methods that close the dialog themselves; this one has to do it
      // before the report begins.
      onTapThirdButton: () => {
        closeDialog();
        const item = this.feedItems[index];
        if (item) reportStory(item.memberid, item.photoPath);
      },
    });
  }

  async onTapHideStory(index: number): Promise<void> {
    closeDialog();
    const seq = this.feedItems[index]?.photobookSeq;
    if (seq === undefined) return;
    const outcome = await this.runCall(() => this.calls.hide.call({ seq, type: 'story' }));
    // A stale outcome ends without a word, while a refusal or a missing reply is reported as a
    // failure and keeps the story.
    if (outcome.status === 'stale') return;
    if (outcome.status !== 'reply') {
      toast(HIDE_FAILED_TEXT);
      return;
    }
    const at = this.feedItems.findIndex((each) => each.photobookSeq === seq);
    // The story may have left the feed during the call. The success toast still follows, since the
    // server has hidden it.
    if (at >= 0) this.removeLocalList(at);
    toast(HIDDEN_TEXT);
  }

  async onTapBlockWriter(index: number): Promise<void> {
    closeDialog();
    const writer = knownMemberId(this.feedItems[index]?.memberid);
    // An empty result means that the writer has no usable id, and no block is sent.
    if (writer === '') return;
    const outcome = await this.runCall(() => this.calls.block.call({ lookMemberID: writer }));
    if (outcome.status !== 'reply') return;
    // Neither reload is waited for, so the confirmation appears at once. The grid is reloaded only
    // if its controller is registered.
    void this.refreshDetailList();
    void container.tryFind(StoryMainController)?.refreshStoryMainFeedList();
    showBlockedModal();
  }

  /** Drops the story here and from a registered grid. */
  removeLocalList(index: number): void {
    const item = this.feedItems[index];
    if (!item) return;
    const seq = item.photobookSeq;
    // The grid finds stories by number, so one without a number is removed from this feed alone.
    if (seq !== undefined) container.tryFind(StoryMainController)?.removeStory(seq);
    this.removeStory(seq, index);
  }

  /** Drops every story numbered `seq` (or the one at `index` when it has no number). */
  removeStory(seq: number | undefined, index?: number): void {
    runInAction(() => {
      // Filtering by a missing number would drop all stories without one, so here the position
      // picks a single row.
      if (seq === undefined) {
        if (index !== undefined) this.feedItems.splice(index, 1);
      } else {
        this.feedItems.replace(this.feedItems.filter((each) => each.photobookSeq !== seq));
      }
      // Inputs move up with their stories: with position 2 removed, text typed at position 5 is
      // found at 4. The paging key is left alone, so the next page still follows the last story
      // loaded.
      this.commentControllers = this.#inputs.inputsFor(this.feedItems);
    });
  }
}
