/*
 * Loads one event's entries in pages of 18 and holds them for rendering. onInit starts the first
 * read with key 0; each applied page is appended to joinerList and moves lastJoinSeq to the last
 * entry kept, which the next read sends as its starting point. The leaders and the visitor's own
 * entry come from the first read, not from further pages. Reaching the end of the scroll asks for
 * another page while hasMore is true, and a tap opens an entry's detail by its sequence number.
 */
import { makeObservable, observableRef, runInAction, computed } from 'mobx';
import type { BestPhotoEventMyWroteJoin } from '@/data/response/best_photo/best_photo_event_my_wrote_join';
import type { BestPhotoEventResponse } from '@/data/response/best_photo/best_photo_event_response';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import { GetBestPhotoJoinList } from '@/domain/usecase/best_photo/get_best_photo_join_list';
import { Controller } from '@/kit/controller';
import { navigator, type RouteArgs } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "/best_photo/event_detail": one event with its leaders and its other entries, page by page.
 * Read once per visit; one further page at a time.
 */
export class BestPhotoEventDetailController extends Controller {
  readonly seq: number | undefined;
  readonly imageUrl: string;
  readonly title: string;
  readonly subTitle: string;
  readonly joinLookCnt = 18;
  lastJoinSeq = 0;
  eventData: BestPhotoEventResponse | undefined = undefined;
  joinerList: readonly BestPhotoListItemResponse[] = [];
  rankerList: readonly BestPhotoListItemResponse[] = [];
  myWroteJoinList: readonly BestPhotoEventMyWroteJoin[] = [];
  hasMore = false;

  #loadingMore = false;

  constructor(
    args: RouteArgs,
    private readonly getBestPhotoJoinList = new GetBestPhotoJoinList(),
  ) {
    super();
    // A seq that is not an integer number, such as '12' or 1.5, becomes undefined, and #read then
    // sends 0 as the event number.
    this.seq = Number.isInteger(args.seq) ? (args.seq as number) : undefined;
    this.imageUrl = text(args.imageUrl);
    this.title = text(args.title);
    this.subTitle = text(args.sub_title);
    // The lists are replaced as a whole and never changed in place, so tracking the reference is
    // enough. hasMore and lastJoinSeq are left out: a change in them alone redraws nothing.
    makeObservable(this, {
      eventData: observableRef,
      joinerList: observableRef,
      rankerList: observableRef,
      myWroteJoinList: observableRef,
      hasMyJoin: computed,
    });
  }

  get hasMyJoin(): boolean {
    return this.myWroteJoinList.length > 0;
  }

  override onInit(): void {
    super.onInit();
    void this.refreshBestPhotoJoinList();
  }

  async refreshBestPhotoJoinList(): Promise<void> {
    this.lastJoinSeq = 0;
    await this.fetchBestPhotoJoinList();
  }

  #read() {
    // Copied before the call, so the request carries the key as it stood when the read began.
    const lastJoinSeq = this.lastJoinSeq;
    return this.runCall(() =>
      this.getBestPhotoJoinList.call({
        eventSeqNumber: this.seq ?? 0,
        lookCnt: this.joinLookCnt,
        lastJoinSeq,
      }),
    );
  }

  #appendPage(
    list: readonly BestPhotoListItemResponse[] | undefined,
    event: BestPhotoEventResponse,
  ) {
    // More than 18 entries means another page: 19 gives true, 18 gives false. The nineteenth is
    // cut off below and the key stays at the eighteenth, so the next page has to begin with the
    // one cut off.
    this.hasMore = (list?.length ?? 0) > this.joinLookCnt;
    if (!list) return;
    this.eventData = event;
    this.joinerList = [...this.joinerList, ...list.slice(0, this.joinLookCnt)];
    if (this.joinerList.length > 0)
      this.lastJoinSeq = this.joinerList.at(-1)?.bestPhotoJoinSeq ?? 0;
  }

  /** The first page; a failure or a network fault leaves the screen as it is. */
  async fetchBestPhotoJoinList(): Promise<void> {
    const outcome = await this.#read();
    if (outcome.status !== 'reply') return;
    const reply = outcome.value;
    runInAction(() => {
      const mine = reply.myWroteJoin?.[0];
      this.myWroteJoinList = mine ? [mine] : [];
      this.#appendPage(reply.joinerList, reply.eventData);
      if (reply.joinerList) this.rankerList = [...this.rankerList, ...(reply.rankerList ?? [])];
    });
  }

  async fetchMoreBestPhotoJoinList(): Promise<void> {
    // The flag is set before the first await, so repeated scroll events at the end start one read,
    // and the finally block frees it even when applying the reply throws.
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    try {
      // Without a reply, reaching the end again asks for the same page.
      const outcome = await this.#read();
      if (outcome.status !== 'reply') return;
      const reply = outcome.value;
      runInAction(() => this.#appendPage(reply.joinerList, reply.eventData));
    } finally {
      this.#loadingMore = false;
    }
  }

  onScroll(offset: number, maxOffset: number): void {
    if (offset >= maxOffset && this.hasMore) void this.fetchMoreBestPhotoJoinList();
  }

  async onTapMyBestPhoto(): Promise<void> {
    const mine = this.myWroteJoinList[0];
    if (mine) await navigator.toNamed(RouteName.bestPhotoDetail, { seq: mine.bestPhotoJoinSeq });
  }

  async onTapEntry(list: 'ranker' | 'joiner', index: number): Promise<void> {
    // An index outside the list gives undefined, and nothing opens.
    const entry = (list === 'ranker' ? this.rankerList : this.joinerList)[index];
    if (entry) await navigator.toNamed(RouteName.bestPhotoDetail, { seq: entry.bestPhotoJoinSeq });
  }
}
