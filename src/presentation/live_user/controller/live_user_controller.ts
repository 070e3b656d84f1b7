import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { LiveUser } from '@/data/response/live_user/live_user';
import { GetLiveUserList } from '@/domain/usecase/live_user/get_live_user_list';
import { Controller } from '@/kit/controller';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { executeWithMinDelay } from '@/util/async_utils';

export const SKELETON_MIN_MS = 600;

/**
 * The members online lately, page by page as the list reaches its end. One page request at a
 * time, so pages land in page order; a page that fails is asked again at the next arrival.
 */
export class LiveUserController extends Controller {
  liveUserList: readonly LiveUser[] = [];
  /** The last page received. */
  currentPage = 0;
  lastMaxPage: number | undefined = undefined;
  isSkeleton = false;
  hasMore = true;
  readonly listScrollController = new ScrollController();
  #loading = false;

  constructor(private readonly getLiveUserList = new GetLiveUserList()) {
    super();
    makeObservable(this, {
      liveUserList: observableRef,
      isSkeleton: observable,
      hasMore: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.#enter();
  }

  async #enter(): Promise<void> {
    runInAction(() => {
      this.isSkeleton = true;
    });
    // A first page without a reply still ends the placeholders; the list's end asks again.
    await executeWithMinDelay(() => this.refreshLiveUserList(), { minDelay: SKELETON_MIN_MS });
    if (this.isClosed) return;
    runInAction(() => {
      this.isSkeleton = false;
    });
  }

  /** Page 0. */
  async refreshLiveUserList(): Promise<void> {
    await this.#load(0);
  }

  /** The list reached its end: the next page, while there is one. */
  async loadMoreLiveUserList(): Promise<void> {
    if (this.#loading) return;
    if (this.lastMaxPage === undefined) {
      await this.#load(0);
      return;
    }
    const next = this.currentPage + 1;
    runInAction(() => {
      this.hasMore = next < (this.lastMaxPage ?? 0);
    });
    if (this.hasMore) await this.#load(next);
  }

  async #load(page: number): Promise<void> {
    this.#loading = true;
    const outcome = await this.runCall(() => this.getLiveUserList.call(page));
    this.#loading = false;
    if (outcome.status !== 'reply') return;
    const { liveUserNetVoList, maxPage } = outcome.value;
    runInAction(() => {
      this.liveUserList = [...this.liveUserList, ...(liveUserNetVoList ?? [])];
      this.lastMaxPage = maxPage;
      this.currentPage = page;
    });
  }
}
