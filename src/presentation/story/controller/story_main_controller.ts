import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import type { MyStoryInfoResponse } from '@/data/response/photo_book/my_story_info_response';
import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { Session } from '@/data/source/local/session';
import { GetMainGridList } from '@/domain/usecase/story/get_main_grid_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';

/** The next page is asked for this far before the end of the scroll range. */
export const LOAD_MORE_THRESHOLD_PX = 200;

/**
 * "/story": the grid of the members' stories, in the server's order, a page at a time as the
 * member scrolls. Other story screens reach it, when it is registered, to refresh it after a
 * block and to drop a story that was hidden or deleted.
 */
export class StoryMainController extends Controller {
  /** The cards shown, in server order. */
  gridItems: readonly StoryGridListItemResponse[] = [];
  /** The member's own latest story, from the last successful read. */
  myStoryInfo: MyStoryInfoResponse | undefined = undefined;
  /** True until the first read has finished, whatever its outcome. */
  isLoading = true;
  /** Keeps load-mores from overlapping. */
  isLoadingMore = false;
  readonly scrollController = new ScrollController();

  #listening = false;
  // Bumped when a refresh starts and when its page lands: a reply of a read started before
  // either is stale (a refresh wins over every load-more that was under way).
  #generation = 0;

  constructor(private readonly getMainGridList = new GetMainGridList()) {
    super();
    makeObservable(this, {
      gridItems: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      removeStory: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  async #firstLoad(): Promise<void> {
    await this.loadStoryMainFeedList(false);
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
    // Scrolls before the first page has landed trigger nothing.
    this.#listening = true;
  }

  /** Reads one page: appended after the grid when `isMore`, else the grid becomes that page. */
  async loadStoryMainFeedList(
    isMore: boolean,
    { last = 0 }: { last?: number } = {},
  ): Promise<void> {
    const generation = isMore ? this.#generation : ++this.#generation;
    const outcome = await this.runCall(() => this.getMainGridList.call({ last }));
    if (generation !== this.#generation) return;
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.defaultError.code) this.#showUnknownError();
      return;
    }
    if (outcome.status !== 'reply') return;
    // A success without a list is an empty page: nothing is appended, and a first page empties
    // the grid.
    const page = outcome.value.storyGridList ?? [];
    runInAction(() => {
      this.gridItems = isMore ? [...this.gridItems, ...page] : page;
    });
    this.myStoryInfo = outcome.value.myStoryInfo;
    if (!isMore) this.#generation++;
  }

  /** The page after the last card, when that card has a paging key. */
  async loadMoreStoryMainFeedList(): Promise<void> {
    const last = this.gridItems.at(-1)?.sort;
    if (last === undefined) return;
    await this.loadStoryMainFeedList(true, { last });
  }

  /** Back to the first page; completes when it has been read. */
  refreshStoryMainFeedList(): Promise<void> {
    return this.loadStoryMainFeedList(false);
  }

  /** Drops every card of the story, after it was hidden or deleted. */
  removeStory(storySeq: number): void {
    this.gridItems = this.gridItems.filter((card) => card.photobookSeq !== storySeq);
  }

  /** The grid's scroll position and the largest it can reach, on every scroll change. */
  onScroll(offset: number, maxOffset: number): void {
    if (!this.#listening || this.isLoadingMore) return;
    if (offset < maxOffset - LOAD_MORE_THRESHOLD_PX) return;
    void this.#loadMore();
  }

  async #loadMore(): Promise<void> {
    runInAction(() => {
      this.isLoadingMore = true;
    });
    try {
      await this.loadMoreStoryMainFeedList();
    } finally {
      runInAction(() => {
        this.isLoadingMore = false;
      });
    }
  }

  onTapCard(card: StoryGridListItemResponse): void {
    void navigator.toNamed(RouteName.storyDetailList, { storySeq: card.photobookSeq });
  }

  onTapMy(): void {
    // A reply whose own story lacks the writer's id would open nobody's stories.
    const memberId = this.myStoryInfo?.memberid || Session.instance.memberId;
    void navigator.toNamed(RouteName.storyMy, { memberId });
  }

  onTapWrite(): void {
    void navigator.toNamed(RouteName.storyWrite, { is_edit: false });
  }

  #showUnknownError(): void {
    void showQivModal({
      title: '알 수 없는 에러',
      content: '잠시 후 다시 이용해주세요.',
      firstButtonText: '확인',
      // The first back closes this dialog, the second leaves the grid.
      onTapFirstButton: () => {
        navigator.back();
        navigator.back();
      },
      barrierDismissible: false,
    });
  }
}
