/*
 * Keeps one member's stories as a growing list, read a page at a time. The first read starts on
 * init, and the scroll listener is added once it has finished; from then on nearing the end
 * appends a page, while a reload, also run after the detail or writer screen closes, replaces the
 * list. Both paths end in one private read, which discards a reply overtaken by a reload and
 * updates the list, the comment inputs and the paging key together.
 */
import {
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { Session } from '@/data/source/local/session';
import { GetMyStoryList } from '@/domain/usecase/story/get_my_story_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import type { TextEditingController } from '@/presentation/design_system/text_field/text_editing_controller';
import { RouteName } from '@/presentation/route/route_names';
import { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import { CommentInputs, FEED_PAGE_SIZE, storyDetailArgs } from './story_detail_list_controller';

/** The next page is asked for this far before the end of the scroll range. */
export const MY_LIST_LOAD_MORE_PX = 100;

/**
 * "/story_my" (a grid) and "/story_my_detail_list" (a feed over the same list): one member's
 * stories, the member's own or another's, twenty a page.
 */
export class StoryMyListController extends Controller {
  readonly memberId: string | undefined;
  isLoading = true;
  /**
   * Shallow: replacing or adding rows is observed, changes inside a story are not.
   */
  readonly storyList: IObservableArray<StoryFeedListItemResponse> = observable.array([], {
    deep: false,
  });
  commentControllers: readonly TextEditingController[] = [];
  /**
   * Paging key: the number of the last story shown, sent to get the stories after it. 0 asks for
   * the first page.
   */
  lastPhotobookSeq = 0;
  hasMore = false;
  readonly scrollController = new ListScrollController();
  isLoadingMore = false;
  /** Bumped when the header and body are to be drawn again. */
  refreshes = 0;

  readonly #inputs = new CommentInputs();
  // A reply to a read started before a reload lands on nothing.
  #generation = 0;
  #removeScrollListener: (() => void) | undefined;

  constructor(
    args: { memberId?: string } = {},
    private readonly getList = new GetMyStoryList(),
  ) {
    super();
    // Fixed for the controller's life. With neither an argument nor a session id it stays
    // undefined, and reads then return without calling the server.
    this.memberId = args.memberId ?? Session.instance.memberId;
    makeObservable(this, {
      isLoading: observable,
      hasMore: observable,
      refreshes: observable,
      commentControllers: observableRef,
    });
  }

  get isMine(): boolean {
    // The undefined check matters: without it, no member and no session would compare as equal and
    // count as one's own list.
    return this.memberId !== undefined && this.memberId === Session.instance.memberId;
  }

  override onInit(): void {
    super.onInit();
    void this.#start();
  }

  override onClose(): void {
    this.#removeScrollListener?.();
    super.onClose();
  }

  async #start(): Promise<void> {
    await this.loadMyStoryList();
    // If the screen closed during the read, `onClose` has already run, and a listener added now
    // would never be removed.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
      this.refreshes++;
    });
    this.#removeScrollListener = this.scrollController.addListener(() => void this.onScroll());
  }

  async onScroll(): Promise<void> {
    const { position, maxScrollExtent } = this.scrollController;
    // With an extent of 3000, loading starts at position 2900. Scroll events come in bursts, so
    // the flag keeps a second load from using the same key and appending the same stories again.
    if (position < maxScrollExtent - MY_LIST_LOAD_MORE_PX || this.isLoadingMore) return;
    this.isLoadingMore = true;
    try {
      if (this.hasMore) await this.loadMoreMyStoryList();
    } finally {
      this.isLoadingMore = false;
    }
  }

  /** The first page; the list becomes that page once it has been read. */
  loadMyStoryList(): Promise<void> {
    this.#generation++;
    return this.#read(false, 0);
  }

  /**
   * Does not bump the generation, so a reload started meanwhile wins and this page is dropped.
   */
  loadMoreMyStoryList(): Promise<void> {
    return this.#read(true, this.lastPhotobookSeq);
  }

  /** From the first page again. A failed read keeps the stories shown. */
  async refreshMyStoryList(): Promise<void> {
    this.lastPhotobookSeq = 0;
    await this.loadMyStoryList();
    if (this.isClosed) return;
    runInAction(() => {
      this.refreshes++;
    });
  }

  async #read(isMore: boolean, lastSeq: number): Promise<void> {
    const memberId = this.memberId;
    if (memberId === undefined) return;
    // Taken before the call and compared after it; reading it later would make a stale reply look
    // current.
    const generation = this.#generation;
    const outcome = await this.runCall(() => this.getList.call({ memberId, lastSeq }));
    if (outcome.status !== 'reply' || generation !== this.#generation) return;
    const list = outcome.value.storyDetailList;
    const page = list.slice(0, FEED_PAGE_SIZE);
    runInAction(() => {
      // One story beyond the page signals that more follow: 21 received shows 20 and sets this to
      // true, 20 received shows 20 and ends the paging.
      this.hasMore = list.length > FEED_PAGE_SIZE;
      this.storyList.replace(isMore ? [...this.storyList, ...page] : page);
      this.commentControllers = this.#inputs.inputsFor(this.storyList);
    });
    // Read from the list as shown, not from the reply, so the cut-off extra story comes first on
    // the next page. An empty list leaves the key as it was.
    const last = this.storyList.at(-1);
    if (last) this.lastPhotobookSeq = last.photobookSeq ?? 0;
  }

  async goToDetail(item: StoryFeedListItemResponse): Promise<void> {
    // Completes when the detail screen closes; this controller may have been closed by then too,
    // hence the check before reloading.
    await navigator.toNamed(RouteName.storyDetail, storyDetailArgs(item));
    if (!this.isClosed) await this.refreshMyStoryList();
  }

  async onTapMyStoryFloatingButton(): Promise<void> {
    await navigator.toNamed(RouteName.storyWrite, { is_edit: false });
    if (!this.isClosed) await this.refreshMyStoryList();
  }
}
