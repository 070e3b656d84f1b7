import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiErrorType } from '@/const/enum/api_error_type';
import type { BestPhotoEventListResponse } from '@/data/response/best_photo/best_photo_event_list_response';
import type { BestPhotoEventMyWroteJoin } from '@/data/response/best_photo/best_photo_event_my_wrote_join';
import type { BestPhotoEventResponse } from '@/data/response/best_photo/best_photo_event_response';
import type { BestPhotoHistoryEventResponse } from '@/data/response/best_photo/best_photo_history_event_response';
import type { BestPhotoHistoryListResponse } from '@/data/response/best_photo/best_photo_history_list_response';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { GetBestPhotoHistoryList } from '@/domain/usecase/best_photo/get_best_photo_history_list';
import { GetBestPhotoJoinList } from '@/domain/usecase/best_photo/get_best_photo_join_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';

/** A sort change keeps the chips locked this long after its reload. */
export const SORT_LOCK_MS = 400;
/** The leaders each finished event shows. */
const RANKERS_PER_EVENT = 3;

type Entry = BestPhotoListItemResponse;

/** A page of `size` when the list holds more than `size` (another page follows), else all of it. */
function kept<T>(list: readonly T[], size: number): readonly T[] {
  return list.length > size ? list.slice(0, size) : list;
}

/**
 * "/best_photo/main": the running event with its entries by ranking or by registration, and the
 * finished events with their leaders. Reloads of the running tab may overlap (a sort change, a
 * detail or the writer closing, another screen's refresh): the last one started wins.
 */
export class BestPhotoMainController extends Controller {
  readonly tabController = new TabController(2);
  isLoading = true;
  /** No event runs (1200 on a first page); never reset, the empty view offers no reload. */
  isEmptyEvent = false;
  eventListResponse: BestPhotoEventListResponse | undefined = undefined;
  inProgressEvent: BestPhotoEventResponse | undefined = undefined;
  rankingOrderList: readonly Entry[] = [];
  inProgressRankerList: readonly Entry[] = [];
  registerOrderList: readonly Entry[] = [];
  isRankingSort = true;
  readonly joinLookCnt = 30;
  hasMoreInProgress = false;
  lastJoinSeq = 0;
  myWroteJoinList: readonly BestPhotoEventMyWroteJoin[] = [];
  historyListResponse: BestPhotoHistoryListResponse | undefined = undefined;
  completedHistoryEventList: readonly BestPhotoHistoryEventResponse[] = [];
  /** Three places per shown event, in the events' order; a place the server left out is none. */
  completedRankerList: readonly (Entry | undefined)[] = [];
  lastEventSeq = 0;
  hasMoreCompleted = false;
  readonly historyLookCnt = 3;
  isToggling = false;
  /** One further page at a time, in either tab. */
  isFetchingMore = false;

  #generation = 0;

  constructor(
    private readonly getBestPhotoJoinList = new GetBestPhotoJoinList(),
    private readonly getBestPhotoHistoryList = new GetBestPhotoHistoryList(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isEmptyEvent: observable,
      inProgressEvent: observableRef,
      rankingOrderList: observableRef,
      inProgressRankerList: observableRef,
      registerOrderList: observableRef,
      isRankingSort: observable,
      myWroteJoinList: observableRef,
      completedHistoryEventList: observableRef,
      completedRankerList: observableRef,
      isToggling: observable,
      currentTabIndex: computed,
      hasMyJoin: computed,
      onTapMyParticipation: action,
    });
  }

  get currentTabIndex(): number {
    return this.tabController.index;
  }

  get hasMyJoin(): boolean {
    return this.myWroteJoinList.length > 0;
  }

  override onInit(): void {
    super.onInit();
    void this.#init();
  }

  async #init(): Promise<void> {
    await this.refreshInProgressEvent();
    await this.refreshEndedEvent();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** Back to the first page of the running event. Never throws: a failed read is a toast. */
  async refreshInProgressEvent(): Promise<void> {
    const generation = ++this.#generation;
    runInAction(() => {
      this.lastJoinSeq = 0;
      this.rankingOrderList = [];
      this.inProgressRankerList = [];
      this.registerOrderList = [];
    });
    await this.fetchInProgressEvent(generation);
  }

  #sortList(reply: BestPhotoEventListResponse): readonly Entry[] | undefined {
    return this.isRankingSort ? reply.joinerList : reply.regdateList;
  }

  #appendToSort(page: readonly Entry[]): void {
    if (this.isRankingSort) this.rankingOrderList = [...this.rankingOrderList, ...page];
    else this.registerOrderList = [...this.registerOrderList, ...page];
    const list = this.isRankingSort ? this.rankingOrderList : this.registerOrderList;
    if (list.length > 0) this.lastJoinSeq = list.at(-1)?.bestPhotoJoinSeq ?? 0;
  }

  /** The first page of the running event, applied only while no newer reload has started. */
  async fetchInProgressEvent(generation = this.#generation): Promise<void> {
    const outcome = await this.#readRunningEvent({ latest: 'runningEvent' });
    if (generation !== this.#generation) return;
    if (outcome.status === 'refused') {
      if (outcome.error.code === ApiErrorType.bestPhotoNoRunningEvent.code)
        runInAction(() => {
          this.isEmptyEvent = true;
        });
      return;
    }
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    const list = this.#sortList(reply);
    runInAction(() => {
      this.hasMoreInProgress = (list?.length ?? 0) > this.joinLookCnt;
      this.eventListResponse = reply;
      if (!reply.joinerList || !reply.rankerList || !reply.regdateList || !list) return;
      this.inProgressEvent = reply.eventData;
      const mine = reply.myWroteJoin?.[0];
      this.myWroteJoinList = mine ? [mine] : [];
      this.#appendToSort(kept(list, this.joinLookCnt));
      this.inProgressRankerList = [...this.inProgressRankerList, ...reply.rankerList];
    });
  }

  /** The next page of the running event, in the current sort. */
  async fetchMoreInProgressEvent(): Promise<void> {
    const generation = this.#generation;
    const outcome = await this.#readRunningEvent();
    if (outcome.status !== 'reply' || generation !== this.#generation) return;
    const reply = outcome.value;
    const list = this.#sortList(reply);
    runInAction(() => {
      this.hasMoreInProgress = (list?.length ?? 0) > this.joinLookCnt;
      this.eventListResponse = reply;
      if (list) this.#appendToSort(kept(list, this.joinLookCnt));
    });
  }

  /** A page of the running event after the last entry shown; no reply is a toast. */
  #readRunningEvent({ latest }: { latest?: string } = {}) {
    const lastJoinSeq = this.lastJoinSeq;
    return this.runCall(
      () =>
        this.getBestPhotoJoinList.call({
          eventSeqNumber: null,
          lookCnt: this.joinLookCnt,
          lastJoinSeq,
        }),
      { latest, toastOnError: true },
    );
  }

  /** Back to the first page of the finished events. Never throws: a failed read is a toast. */
  async refreshEndedEvent(): Promise<void> {
    runInAction(() => {
      this.lastEventSeq = 0;
      this.completedHistoryEventList = [];
      this.completedRankerList = [];
    });
    await this.fetchEndedEvent();
  }

  /** One page of finished events after the last one shown. */
  async fetchEndedEvent(): Promise<void> {
    const lastEventSeq = this.lastEventSeq;
    const outcome = await this.runCall(
      () => this.getBestPhotoHistoryList.call({ lookCnt: this.historyLookCnt, lastEventSeq }),
      { toastOnError: true },
    );
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    runInAction(() => {
      const events = reply.historyEventList;
      this.hasMoreCompleted = (events?.length ?? 0) > this.historyLookCnt;
      this.historyListResponse = reply;
      if (!events || !reply.rankingList) return;
      const shown = kept(events, this.historyLookCnt);
      // Only the leaders of the events kept, three places each, so every later card keeps its own.
      const places = shown.length * RANKERS_PER_EVENT;
      const rankers = Array.from({ length: places }, (_, i) => reply.rankingList?.[i]);
      this.completedHistoryEventList = [...this.completedHistoryEventList, ...shown];
      this.completedRankerList = [...this.completedRankerList, ...rankers];
      if (this.completedHistoryEventList.length > 0)
        this.lastEventSeq = this.completedHistoryEventList.at(-1)?.bestPhotoEventSeq ?? 0;
    });
  }

  /** The running tab's scroll position and the largest it can reach. */
  onScrollInProgress(offset: number, maxOffset: number): void {
    if (offset < maxOffset || !this.hasMoreInProgress) return;
    void this.#fetchMore(() => this.fetchMoreInProgressEvent());
  }

  onScrollCompleted(offset: number, maxOffset: number): void {
    if (offset < maxOffset || !this.hasMoreCompleted) return;
    void this.#fetchMore(() => this.fetchEndedEvent());
  }

  async #fetchMore(fetch: () => Promise<void>): Promise<void> {
    if (this.isFetchingMore) return;
    this.isFetchingMore = true;
    try {
      await fetch();
    } finally {
      this.isFetchingMore = false;
    }
  }

  /** Sets the sort and reloads; refused until 400 ms after the last change's reload. */
  async onTapRankingRegisterToggle(isRanking: boolean): Promise<void> {
    if (this.isToggling) return;
    runInAction(() => {
      this.isToggling = true;
      this.isRankingSort = isRanking;
    });
    await this.refreshInProgressEvent();
    this.setTimer(() => {
      runInAction(() => {
        this.isToggling = false;
      });
    }, SORT_LOCK_MS);
  }

  async onTapBestPhotoJoinBtn(): Promise<void> {
    const mine = this.myWroteJoinList[0];
    if (mine?.bestPhotoJoinSeq === 0) {
      AppEventUtil.instance.showToast('잠시 후 이용해주세요.');
      return;
    }
    if (mine) await navigator.toNamed(RouteName.bestPhotoDetail, { seq: mine.bestPhotoJoinSeq });
    else await navigator.toNamed(RouteName.bestPhotoWrite);
    if (this.isClosed) return;
    await this.onTapRankingRegisterToggle(this.isRankingSort);
  }

  /** An entry of a board of the running event; the tab reloads in that board's sort after it. */
  async onTapInProgressEntry(board: 'ranker' | 'ranking' | 'register', index: number) {
    const list =
      board === 'ranker'
        ? this.inProgressRankerList
        : board === 'ranking'
          ? this.rankingOrderList
          : this.registerOrderList;
    const entry = list[index];
    if (!entry) return;
    await navigator.toNamed(RouteName.bestPhotoDetail, { seq: entry.bestPhotoJoinSeq });
    if (this.isClosed) return;
    void this.onTapRankingRegisterToggle(board !== 'register');
  }

  onTapHistoryEvent(index: number): void {
    const event = this.completedHistoryEventList[index];
    if (!event) return;
    void navigator.toNamed(RouteName.bestPhotoEventDetail, {
      seq: event.bestPhotoEventSeq,
      imageUrl: event.titlePhoto,
      title: event.title,
      sub_title: event.titleSub,
    });
  }

  onTapHistoryRanker(eventIndex: number, place: number): void {
    const entry = this.completedRankerList[eventIndex * RANKERS_PER_EVENT + place];
    if (!entry) return;
    void navigator.toNamed(RouteName.bestPhotoDetail, { seq: entry.bestPhotoJoinSeq });
  }

  onTapMyParticipation(): void {
    void navigator.toNamed(RouteName.bestPhotoMyParticipation);
  }

  /** The three places of the finished event at `index`. */
  rankersOf(index: number): readonly (Entry | undefined)[] {
    const from = index * RANKERS_PER_EVENT;
    return [0, 1, 2].map((k) => this.completedRankerList[from + k]);
  }
}
