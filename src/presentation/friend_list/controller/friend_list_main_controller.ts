/*
 * Keeps the state of two tabs of cards and drives it from tab changes, taps and server replies. A
 * new tab index starts a load, which empties both tabs, asks for the first page of the tab's kinds
 * and then fills that tab's lists, sections and chips. Sections hold the same card arrays as their
 * tab, so paging, clearing and reloading after a deletion all act on one copy. Full loads run one
 * at a time. The selection is one list for the whole controller and has to move together with the
 * `editMode` of the section being edited.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingEditMode } from '@/const/enum/feeling_edit_mode';
import { FeelingSectionType } from '@/const/enum/feeling_section_type';
import { FeelingType } from '@/const/enum/feeling_type';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import {
  cardsOfKind,
  hasMoreOfKind,
  type FeelingListResponse,
} from '@/data/response/feeling/feeling_list_response';
import type { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import {
  EmptyListMenu,
  GetListForEmptyView,
  suggestedLiveUsers,
} from '@/domain/usecase/etc/get_list_for_empty_view';
import { DeleteFeelingCard } from '@/domain/usecase/friend_list/delete_feeling_card';
import { GetFeelingList } from '@/domain/usecase/friend_list/get_feeling_list';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { FriendListSectionVo } from './friend_list_section_vo';

/**
 * Cards asked per page. The reload after a deletion multiplies it by the pages already asked for,
 * so both uses must share this value.
 */
export const PAGE_SIZE = 6;
export const ENTRY_DELAY_MS = 400;
export const CARDS_DELETED_TOAST = '카드 삭제가 완료되었어요.';

/** The sections of a tab in display order, each with its chip. */
export const SECTION_ORDER: readonly (readonly [FeelingContentType, FeelingSectionType])[] = [
  [FeelingContentType.askFriendList, FeelingSectionType.friend],
  [FeelingContentType.sundriftRound4List, FeelingSectionType.worldCup],
  [FeelingContentType.sundriftRound3List, FeelingSectionType.worldCup],
  [FeelingContentType.sundriftRound2List, FeelingSectionType.worldCup],
  [FeelingContentType.sundriftRound1List, FeelingSectionType.worldCup],
  [FeelingContentType.charmcheckList, FeelingSectionType.charm],
  [FeelingContentType.lookProfileList, FeelingSectionType.profile],
];

/**
 * Each chip once, in display order, whereas `SECTION_ORDER` repeats `worldCup` for four kinds. A
 * chip added there must be added here too, or its cards would show under no chip but `all`.
 */
const CHIP_ORDER = [
  FeelingSectionType.friend,
  FeelingSectionType.worldCup,
  FeelingSectionType.charm,
  FeelingSectionType.profile,
];

/** The positions a chip shows. */
export function sectionPositions(chip: FeelingSectionType): number[] {
  // Positions index into `SECTION_ORDER`: `all` gives 0 to 6, `worldCup` gives [1, 2, 3, 4] and
  // `charm` gives [5].
  if (chip === FeelingSectionType.all) return SECTION_ORDER.map((_, i) => i);
  return SECTION_ORDER.flatMap(([, owner], i) => (owner === chip ? [i] : []));
}

/** One tab's cards, sections, chips and empty flag. */
class FeelingTab {
  /**
   * The arrays are created once and then only emptied, refilled or replaced in content, because
   * sections keep references to them. With `deep: false` the cards are stored as they are, and
   * only changes to the array itself are observed.
   */
  readonly lists = new Map<FeelingContentType, IObservableArray<FeelingCardResponse>>(
    SECTION_ORDER.map(([kind]) => [
      kind,
      observable.array<FeelingCardResponse>([], { deep: false }),
    ]),
  );
  sections: readonly FriendListSectionVo[] = [];
  categories: readonly FeelingSectionType[] = [];
  isEmpty = false;

  constructor() {
    makeObservable(this, {
      sections: observableRef,
      categories: observableRef,
      isEmpty: observable,
    });
  }

  list(kind: FeelingContentType): IObservableArray<FeelingCardResponse> {
    // The `!` holds only for kinds named in `SECTION_ORDER`, from which the map is built.
    return this.lists.get(kind)!;
  }

  /**
   * Gives false for `all`, since no section is owned by it; callers that want to keep that chip
   * test for it themselves.
   */
  hasCards(chip: FeelingSectionType): boolean {
    return SECTION_ORDER.some(([kind, owner]) => owner === chip && this.list(kind).length > 0);
  }

  get hasAnyCard(): boolean {
    // Looks through the sections rather than the lists, so the sections must be assigned before
    // this is asked. A tab without sections counts as having no card.
    return this.sections.some((section) => section.cardList.length > 0);
  }
}

/**
 * The feelings tab (main tab 2): received and sent feelings in seven sections by kind, with
 * chips, paging by "더보기", an edit mode that deletes cards, and members online for empty tabs.
 * One instance lives while the main screen does.
 */
export class FriendListMainController extends Controller {
  readonly tabController = new TabController(2);
  readonly scrollController = new ScrollController();
  feelingType: FeelingType = FeelingType.receive;
  selectedSection: FeelingSectionType = FeelingSectionType.all;
  isLoading = false;
  lastTabIndex = 0;
  /**
   * Replaced by a new array on each change, never changed in place, because only the reference is
   * observed.
   */
  selectedCards: readonly FeelingCardResponse[] = [];
  liveUserList: readonly EmptyLiveUserResponse[] = [];

  readonly #tabs = new Map<FeelingType, FeelingTab>([
    [FeelingType.receive, new FeelingTab()],
    [FeelingType.send, new FeelingTab()],
  ]);
  /** A full load of another tab asked while one ran: it runs once that one ends. */
  #pendingType: FeelingType | undefined;
  /**
   * The tab whose load is running. It tells a repeated request for the same tab from one that has
   * to wait its turn.
   */
  #loadingType: FeelingType | undefined;

  constructor(
    private readonly getFeelingList = new GetFeelingList(),
    private readonly deleteFeelingCard = new DeleteFeelingCard(),
    private readonly getListForEmptyView = new GetListForEmptyView(),
  ) {
    super();
    // The async methods are not marked as actions, because code after an `await` would run outside
    // the action; they wrap their writes in `runInAction` instead.
    makeObservable(this, {
      feelingType: observable,
      selectedSection: observable,
      isLoading: observable,
      selectedCards: observableRef,
      liveUserList: observableRef,
      setFeelingType: action,
      clearList: action,
      onTapFeelingSection: action,
      resetEditMode: action,
      onTapEditMode: action,
      selectCardToDelete: action,
    });
  }

  tab(type: FeelingType): FeelingTab {
    return this.#tabs.get(type)!;
  }

  get receiveSections(): readonly FriendListSectionVo[] {
    return this.tab(FeelingType.receive).sections;
  }

  get sendSections(): readonly FriendListSectionVo[] {
    return this.tab(FeelingType.send).sections;
  }

  get receiveCategories(): readonly FeelingSectionType[] {
    return this.tab(FeelingType.receive).categories;
  }

  get sendCategories(): readonly FeelingSectionType[] {
    return this.tab(FeelingType.send).categories;
  }

  get isReceiveEmpty(): boolean {
    return this.tab(FeelingType.receive).isEmpty;
  }

  get isSendEmpty(): boolean {
    return this.tab(FeelingType.send).isEmpty;
  }

  setFeelingType(type: FeelingType): void {
    this.feelingType = type;
  }

  override onInit(): void {
    super.onInit();
    this.initTabController();
  }

  initTabController(): void {
    this.feelingType = FeelingType.receive;
    void this.requestFeelingList(FeelingType.receive);
    // A tap or a switch by code changes the index at once; a drag once it passes the middle.
    this.addReaction(
      () => this.tabController.index,
      (index) => {
        // Drops a repeated index, which would otherwise empty the lists and load the same tab
        // again.
        if (index === this.lastTabIndex) return;
        this.lastTabIndex = index;
        this.#changeTab();
      },
    );
  }

  #changeTab(): void {
    // The tab index is a position in `FeelingType.values`, so the order of both must agree. An
    // index outside it falls back to `receive`.
    const type = FeelingType.values[this.tabController.index] ?? FeelingType.receive;
    // Has to come before the assignments below. The call runs `clearList` synchronously, which
    // sets `feelingType` back to `receive`; in the other order the new type would be lost.
    void this.requestFeelingList(type);
    runInAction(() => {
      this.selectedSection = FeelingSectionType.all;
      this.feelingType = type;
    });
    // The sections are already gone at this point, so what this still does is drop the cards
    // selected on the previous tab.
    this.resetEditMode();
  }

  clearList(): void {
    this.selectedSection = FeelingSectionType.all;
    this.feelingType = FeelingType.receive;
    for (const tab of this.#tabs.values()) {
      tab.categories = [];
      // Clears the tab's own arrays through the sections that share them, so it must run before
      // `sections` is emptied. Cards left behind would appear twice, as `#fill` appends.
      for (const section of tab.sections) section.cardList.clear();
      tab.sections = [];
    }
  }

  /**
   * Empties the lists and loads the first page of every kind of `type`. A load asked while one
   * runs sends nothing; when it is for the other tab, it runs once the running load ends, so a
   * quick switch never leaves the shown tab blank.
   */
  async requestFeelingList(
    type: FeelingType,
    { needDelay = false }: { needDelay?: boolean } = {},
  ): Promise<void> {
    this.clearList();
    if (this.isLoading) {
      // A request for the tab being loaded needs no second call: the running load fills the lists
      // just emptied.
      if (type !== this.#loadingType) this.#pendingType = type;
      return;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    this.#loadingType = type;
    try {
      // The wait comes after `isLoading` is set, so a request made during these 400 ms is held
      // back like one made during the call itself.
      if (needDelay) await new Promise<void>((resolve) => this.setTimer(resolve, ENTRY_DELAY_MS));
      if (this.isClosed) return;
      // A load without a reply leaves the emptied lists; nothing is shown for it.
      const outcome = await this.runCall(() =>
        this.getFeelingList.call({ lookCnt: PAGE_SIZE, pageIdx: 0, feeling: type }),
      );
      if (outcome.status === 'reply') this.#fill(type, outcome.value);
    } finally {
      // Must happen before the waiting load starts, which would otherwise find `isLoading` true
      // and return without sending anything.
      runInAction(() => {
        this.isLoading = false;
      });
      this.#loadingType = undefined;
    }
    const pending = this.#pendingType;
    // Taken out before the next load begins, so that load does not find its own request still
    // waiting and a later one can be noted.
    this.#pendingType = undefined;
    if (pending && pending !== type && !this.isClosed) await this.requestFeelingList(pending);
  }

  #fill(type: FeelingType, reply: FeelingListResponse): void {
    const tab = this.tab(type);
    runInAction(() => {
      // Appends, relying on `clearList` having emptied the lists when the load was requested.
      for (const [kind] of SECTION_ORDER) tab.list(kind).push(...cardsOfKind(reply, kind));
      tab.sections = SECTION_ORDER.map(
        ([kind]) => new FriendListSectionVo(kind, tab.list(kind), hasMoreOfKind(reply, kind)),
      );
      // Returns with `categories` as `clearList` left it, so an empty tab shows no chips, not even
      // `all`.
      if (!tab.hasAnyCard) {
        tab.isEmpty = true;
        return;
      }
      tab.isEmpty = false;
      const chips = CHIP_ORDER.filter((chip) => tab.hasCards(chip));
      tab.categories = chips.length > 0 ? [FeelingSectionType.all, ...chips] : [];
    });
    // Suggestions are requested only when the load found no card of any kind.
    if (tab.isEmpty) void this.#getLiveUserList();
  }

  async #getLiveUserList(): Promise<void> {
    const outcome = await this.runCall(() =>
      this.getListForEmptyView.call({ menuName: EmptyListMenu.sundriftAskFriend }),
    );
    if (outcome.status !== 'reply') return;
    const result = { ok: true, value: outcome.value } as const;
    runInAction(() => {
      this.liveUserList = suggestedLiveUsers(result, this.liveUserList);
    });
  }

  /** The next page of one kind; a page that fails is asked again by the next tap. */
  async onTapShowMore(section: FriendListSectionVo): Promise<void> {
    const page = section.pageIndex + 1;
    // The page is counted before the call, so a second tap during it asks for the following page
    // instead of the same one. From page 0, two quick taps ask for pages 1 and 2.
    runInAction(() => {
      section.pageIndex = page;
    });
    const feeling = this.feelingType;
    const outcome = await this.runCall(() =>
      this.getFeelingList.call({
        lookCnt: PAGE_SIZE,
        pageIdx: page,
        feeling,
        content: section.contentType.name,
      }),
    );
    if (outcome.status === 'stale') return;
    const reply = outcome.status === 'reply' ? outcome.value : null;
    runInAction(() => {
      if (!reply) {
        // Unless a later page was asked meanwhile, these cards are still to be fetched.
        if (section.pageIndex === page) section.pageIndex = page - 1;
        return;
      }
      section.cardList.push(...cardsOfKind(reply, section.contentType));
      section.hasMore = hasMoreOfKind(reply, section.contentType);
    });
  }

  onTapFeelingSection(chip: FeelingSectionType): void {
    this.selectedSection = chip;
    this.resetEditMode();
  }

  resetEditMode(): void {
    for (const tab of this.#tabs.values()) {
      for (const section of tab.sections) section.editMode = FeelingEditMode.edit;
    }
    this.selectedCards = [];
  }

  /** The section's button: start selecting, confirm the deletion, or stop selecting. */
  onTapEditMode(section: FriendListSectionVo): void {
    switch (section.editMode) {
      case FeelingEditMode.edit:
        // One section selects at a time: a deletion names one kind.
        this.resetEditMode();
        // `cancel` means selecting with nothing picked and `delete` means at least one card is
        // picked. `selectCardToDelete` moves the section between the two.
        section.editMode = FeelingEditMode.cancel;
        return;
      case FeelingEditMode.delete:
        void this.showDeleteConfirmPopup(section);
        return;
      case FeelingEditMode.cancel:
        this.selectedCards = [];
        section.editMode = FeelingEditMode.edit;
        return;
    }
  }

  /** A tap on a card's selection layer. */
  selectCardToDelete(section: FriendListSectionVo, card: FeelingCardResponse): void {
    if (section.editMode === FeelingEditMode.edit) return;
    // Cards are matched with `equals`, not by reference. Picking A and B and then tapping A leaves
    // [B] in `delete` mode; tapping B as well empties the selection and returns to `cancel`.
    if (this.isSelected(card)) {
      this.selectedCards = this.selectedCards.filter((picked) => !picked.equals(card));
      if (this.selectedCards.length === 0) section.editMode = FeelingEditMode.cancel;
      return;
    }
    this.selectedCards = [...this.selectedCards, card];
    section.editMode = FeelingEditMode.delete;
  }

  isSelected(card: FeelingCardResponse): boolean {
    return this.selectedCards.some((picked) => picked.equals(card));
  }

  showDeleteConfirmPopup(section: FriendListSectionVo): Promise<void> {
    return showQivModal({
      title: '정말 삭제하시겠어요?',
      content: '삭제하신 카드는 복구가 불가능해요',
      firstButtonText: '삭제하기',
      secondButtonText: '취소',
      onTapFirstButton: () => {
        // Closes the dialog before the deletion starts, as `closeTop` acts on whatever is on top
        // at that moment. The selection is read only after this confirmation.
        overlay.closeTop();
        void this.requestDeleteCard(section);
      },
      onTapSecondButton: () => overlay.closeTop(),
    });
  }

  async requestDeleteCard(section: FriendListSectionVo): Promise<void> {
    // A card without a number names nothing the server could delete.
    const seqs = this.selectedCards.flatMap((card) =>
      card.feelingSeq === undefined ? [] : [card.feelingSeq],
    );
    if (seqs.length === 0) return;
    // Type and kind are fixed before the first `await`, so a tab switch during the calls cannot
    // send the reload to another tab.
    const type = this.feelingType;
    const kind = section.contentType;
    // Without a reply or with a refusal nothing is shown; the selection stays for another try.
    const deleted = await this.runCall(() =>
      this.deleteFeelingCard.call({ feelingSeq: seqs, feeling: type, content: kind }),
    );
    if (deleted.status !== 'reply') return;
    // Fetches all pages asked so far as one page, so the list keeps its depth and later cards move
    // up into the gaps. With `pageIndex` 1 that is (1 + 1) * 6 = 12 cards.
    const lookCnt = (section.pageIndex + 1) * PAGE_SIZE;
    const reloaded = await this.runCall(() =>
      this.getFeelingList.call({ lookCnt, pageIdx: 0, feeling: type, content: kind.name }),
    );
    if (reloaded.status !== 'reply') return;
    const reply = reloaded.value;
    const tab = this.tab(type);
    runInAction(() => {
      // A tab without sections was cleared during the calls. Its list must stay empty, since the
      // next `#fill` would append the same cards again.
      if (tab.sections.length > 0) tab.list(kind).replace([...cardsOfKind(reply, kind)]);
    });
    this.#getItemAfterDelete(section);
  }

  #getItemAfterDelete(section: FriendListSectionVo): void {
    runInAction(() => {
      section.editMode = FeelingEditMode.edit;
      this.selectedCards = [];
      for (const tab of this.#tabs.values()) {
        // Drops chips whose last card is gone but keeps `all`, for which `hasCards` is false.
        tab.categories = tab.categories.filter(
          (chip) => chip === FeelingSectionType.all || tab.hasCards(chip),
        );
        // The flag is only raised here; the next `#fill` that finds cards lowers it.
        if (!tab.hasAnyCard) tab.isEmpty = true;
      }
    });
    AppEventUtil.instance.showToast(CARDS_DELETED_TOAST);
  }
}
