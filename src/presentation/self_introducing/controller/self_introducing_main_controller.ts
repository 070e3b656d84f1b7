/*
 * Loads two paged lists of posts, one per gender tab, and keeps them current as the member
 * switches tabs and scrolls. Both tabs run through the same private refresh, next-page and scroll
 * steps, which take a GenderLists holding that tab's posts, cursor and counters; the public male
 * and female methods only choose which one. Opening the page refreshes male, then female, and only
 * afterwards subscribes to the tabs and the scroll controllers. A refresh replaces a tab's content
 * and a next page extends it, with two counters deciding whether a late reply may still land.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { Gender } from '@/const/enum/gender';
import { SelfIntroducingMainTabType } from '@/const/enum/self_introducing_main_tab_type';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { Session } from '@/data/source/local/session';
import { GetSelfIntroducingList } from '@/domain/usecase/self_introducing/get_self_introducing_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import type { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { RouteName } from '@/presentation/route/route_names';
import { ListScrollController } from './list_scroll_controller';

/** Further pages start loading this far before the end of the list. */
const FETCH_MORE_THRESHOLD = 400;

/** One tab's lists and paging state. */
class GenderLists {
  /**
   * With deep off, MobX tracks which posts are in the array but not the fields inside them, so a
   * changed post has to be put back as a new element for observers to notice.
   */
  readonly powerList: IObservableArray<AppealListItemResponse> = observable.array([], {
    deep: false,
  });
  readonly list: IObservableArray<AppealListItemResponse> = observable.array([], { deep: false });
  /**
   * Stays false until a first page lands, so scrolling asks for nothing before then.
   */
  hasMore = false;
  /**
   * Cursor for the next page: the appealSeq of the last normal post kept. Promoted posts do not
   * move it.
   */
  lastSeq = 0;
  /** Bumped when a first page lands: next pages asked for before it are dropped. */
  generation = 0;
  /** Bumped when a first page is asked for: only the newest one's reply lands. */
  refreshes = 0;

  constructor(
    readonly tab: SelfIntroducingMainTabType,
    readonly scrollController: ListScrollController,
  ) {
    makeObservable(this, { hasMore: observable });
  }
}

/** "셀프 소개": men's and women's posts, promoted ones on top, paged as the member scrolls. */
export class SelfIntroducingMainController extends Controller {
  /**
   * Has to be set before the first load ends: #firstLoad reads it once to attach the tab reaction.
   */
  tabController: TabController | undefined = undefined;
  readonly maleScrollController = new ListScrollController();
  readonly femaleScrollController = new ListScrollController();
  currentTab = SelfIntroducingMainTabType.male;
  isLoading = true;
  /**
   * Shared by both tabs, so a next page loading for one holds back scroll loading for the other.
   */
  isFetchingMore = false;
  readonly pageSize = 40;

  /**
   * Field initialisers run from top to bottom, so the scroll controllers must stay declared above
   * these two.
   */
  readonly #male = new GenderLists(SelfIntroducingMainTabType.male, this.maleScrollController);
  readonly #female = new GenderLists(
    SelfIntroducingMainTabType.female,
    this.femaleScrollController,
  );

  constructor(private readonly getSelfIntroducingList = new GetSelfIntroducingList()) {
    super();
    makeObservable(this, {
      currentTab: observableRef,
      isLoading: observable,
      isFetchingMore: observable,
      handleTabChange: action,
    });
  }

  get malePowerList(): IObservableArray<AppealListItemResponse> {
    return this.#male.powerList;
  }
  get femalePowerList(): IObservableArray<AppealListItemResponse> {
    return this.#female.powerList;
  }
  get maleList(): IObservableArray<AppealListItemResponse> {
    return this.#male.list;
  }
  get femaleList(): IObservableArray<AppealListItemResponse> {
    return this.#female.list;
  }
  get hasMoreMale(): boolean {
    return this.#male.hasMore;
  }
  get hasMoreFemale(): boolean {
    return this.#female.hasMore;
  }
  get lastSeqMale(): number {
    return this.#male.lastSeq;
  }
  get lastSeqFemale(): number {
    return this.#female.lastSeq;
  }

  override onInit(): void {
    super.onInit();
    void this.#firstLoad();
  }

  /**
   * The two refreshes run one after the other, and isLoading stays true until both have settled,
   * whether or not they brought a reply.
   */
  async #firstLoad(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    await this.refreshSelfIntroForMale();
    await this.refreshSelfIntroForFemale();
    // The page can be closed while the requests run; stopping here keeps a closed controller from
    // registering a reaction and listeners.
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
    const tabs = this.tabController;
    if (tabs)
      this.addReaction(
        () => tabs.index,
        () => this.handleTabChange(),
      );
    this.addDisposer(this.maleScrollController.addListener(() => void this.handleScrollForMale()));
    this.addDisposer(
      this.femaleScrollController.addListener(() => void this.handleScrollForFemale()),
    );
  }

  refreshSelfIntroForMale(): Promise<void> {
    return this.#refresh(this.#male);
  }

  refreshSelfIntroForFemale(): Promise<void> {
    return this.#refresh(this.#female);
  }

  fetchMoreForMale(): Promise<void> {
    return this.#fetchMore(this.#male);
  }

  fetchMoreForFemale(): Promise<void> {
    return this.#fetchMore(this.#female);
  }

  handleScrollForMale(): Promise<void> {
    return this.#handleScroll(this.#male);
  }

  handleScrollForFemale(): Promise<void> {
    return this.#handleScroll(this.#female);
  }

  /**
   * Index 0 or a missing tab controller means male; any other index means female.
   */
  handleTabChange(): void {
    this.currentTab =
      this.tabController !== undefined && this.tabController.index !== 0
        ? SelfIntroducingMainTabType.female
        : SelfIntroducingMainTabType.male;
  }

  refreshCurrentTap(): Promise<void> {
    return this.currentTab === SelfIntroducingMainTabType.male
      ? this.refreshSelfIntroForMale()
      : this.refreshSelfIntroForFemale();
  }

  /** The lists of the member's own gender. */
  async refreshMyGenderList(): Promise<void> {
    const gender = Session.instance.gender;
    if (gender === Gender.male) await this.refreshSelfIntroForMale();
    else if (gender === Gender.female) await this.refreshSelfIntroForFemale();
  }

  /**
   * Does nothing when the session's gender is neither male nor female.
   */
  moveMyGenderTab(): void {
    const gender = Session.instance.gender;
    if (gender === Gender.male) this.moveToTab(SelfIntroducingMainTabType.male);
    else if (gender === Gender.female) this.moveToTab(SelfIntroducingMainTabType.female);
  }

  /**
   * Leaves currentTab alone: it follows through the reaction once the tab controller's index
   * changes.
   */
  moveToTab(tab: SelfIntroducingMainTabType): void {
    this.tabController?.animateTo(tab.tabIndex);
  }

  async goToSelfIntroducingDetail(seq: number, { isPower = false } = {}): Promise<void> {
    await navigator.toNamed(RouteName.selfIntroducingDetail, { seq, is_power: isPower });
  }

  /** A first page replaces the tab's promoted and normal posts; a failure changes nothing. */
  async #refresh(lists: GenderLists): Promise<void> {
    // Two refreshes in a row take 1 and 2. When the reply to 1 arrives, the counter stands at 2
    // and the reply is dropped, whichever of them comes back first.
    const asked = ++lists.refreshes;
    const outcome = await this.runCall(
      () =>
        this.getSelfIntroducingList.call({
          lastSelfIntroducingSeq: 0,
          lookGender: lists.tab.genderCode,
          lookCnt: this.pageSize,
          lat: 0.0,
          lon: 0.0,
        }),
      { toastOnError: true },
    );
    if (outcome.status !== 'reply' || asked !== lists.refreshes) return;
    const page = outcome.value;
    runInAction(() => {
      // Makes next pages still under way outdated: one asked for at generation 1 no longer matches
      // once this sets 2.
      lists.generation += 1;
      lists.powerList.replace([...page.selfIntroducingPowerList]);
      // A reply longer than the page size means more posts follow: 41 posts set this to true and
      // 40 are kept, while exactly 40 set it to false.
      lists.hasMore = page.selfIntroducingList.length > this.pageSize;
      lists.list.replace(page.selfIntroducingList.slice(0, this.pageSize));
      const last = lists.list.at(-1);
      // An empty first page leaves the old cursor, but hasMore is false by then, so scrolling does
      // not send it.
      if (last) lists.lastSeq = last.appealSeq;
    });
  }

  /** A next page is appended to the normal posts only. */
  async #fetchMore(lists: GenderLists): Promise<void> {
    // Read before the request so that it can be compared after the wait.
    const generation = lists.generation;
    const lastSelfIntroducingSeq = lists.lastSeq;
    // Without a reply, the cursor and hasMore keep their values, so a later scroll asks for the
    // same page again.
    const outcome = await this.runCall(() =>
      this.getSelfIntroducingList.call({
        lastSelfIntroducingSeq,
        lookGender: lists.tab.genderCode,
        lookCnt: this.pageSize,
        lat: 0.0,
        lon: 0.0,
      }),
    );
    // A first page that landed meanwhile replaced what this page would follow.
    if (outcome.status !== 'reply' || generation !== lists.generation) return;
    const posts = outcome.value.selfIntroducingList;
    runInAction(() => {
      lists.hasMore = posts.length > this.pageSize;
      lists.list.push(...posts.slice(0, this.pageSize));
      const last = lists.list.at(-1);
      if (last) lists.lastSeq = last.appealSeq;
    });
  }

  async #handleScroll(lists: GenderLists): Promise<void> {
    const { position, maxScrollExtent } = lists.scrollController;
    if (!lists.hasMore || this.isFetchingMore) return;
    // With an extent of 2000, loading starts from position 1600. When the extent is under 400 the
    // limit is negative, so any position from 0 up qualifies.
    if (position < maxScrollExtent - FETCH_MORE_THRESHOLD) return;
    // Set before the wait, so the scroll events that keep arriving during the request stop at the
    // check above.
    runInAction(() => {
      this.isFetchingMore = true;
    });
    try {
      await this.#fetchMore(lists);
    } finally {
      // Runs even if the fetch throws; a flag left at true would block scroll loading on both
      // tabs.
      runInAction(() => {
        this.isFetchingMore = false;
      });
    }
  }
}
