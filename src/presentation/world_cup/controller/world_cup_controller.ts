import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { createElement } from 'react';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import type { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import { WorldCupButtonType } from '@/const/enum/world_cup_button_type';
import type { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { BannerInfoResponse } from '@/data/response/world_cup/banner_info_response';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import type { WorldCupListResponse } from '@/data/response/world_cup/world_cup_list_response';
import type { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import type { WorldCupCardVo } from '@/data/vo/world_cup_card_vo';
import { CheckFinalRoundResult } from '@/domain/usecase/world_cup/check_final_round_result';
import { GetWorldCupList } from '@/domain/usecase/world_cup/get_world_cup_list';
import { GetWorldCupListMore } from '@/domain/usecase/world_cup/get_world_cup_list_more';
import { SelectBothCard } from '@/domain/usecase/world_cup/select_both_card';
import { SelectGiveUpCard } from '@/domain/usecase/world_cup/select_give_up_card';
import { SelectOneCard } from '@/domain/usecase/world_cup/select_one_card';
import { Controller } from '@/kit/controller';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { AppEventUtil } from '@/util/app_event_util';
import { CardKey } from './card_key';
import {
  ALL_ROUNDS_CATEGORY,
  bothPickCouponGroup,
  dealWorldCupCards,
  isWaitingCard,
  memberIdOf,
  newRoundNotice,
  nextMatchingTimeText,
  roundCategoryCounts,
  roundLabel,
} from './world_cup_deal';
import {
  onTapGetListMore as getListMore,
  onTapBanner as openBannerTarget,
  onTapRoundCategory as tapRoundCategory,
  showTermDetail as openTermDetail,
} from './world_cup_more';
import { services } from '@/presentation/service/app_services';

export type WorldCupTab = 0 | 1;

/** Which challenger's "선택하기" was tapped: the first (left) or the second (right). */
export const PICK_FIRST = 1000;
export const PICK_SECOND = 1001;
export type PickSide = typeof PICK_FIRST | typeof PICK_SECOND;

/** What a round card does after a tap: stay as it is, or leave (showing the picked side). */
export type RoundCardOutcome = { leave: false } | { leave: true; pickedSide?: PickSide };

export const CLOCK_TICK_MS = 990;
export const NEXT_ROUND_TOOLTIP_MS = 4000;

export const GIVE_UP_TITLE = '선택 포기 안내';
export const GIVE_UP_TEXT =
  '매칭된 이성분들이\n모두 마음에 들지 않으신가요?\n선택을 포기 하더라도 상대방에게\n전달되지 않아요!';
export const BOTH_PICK_TITLE = '모두 선택하기';
export const BOTH_PICK_TEXT = '두 명 모두 놓치기 아쉽다면, 모두 선택을 해보세요.';
export const WAITING_TITLE = '선택 대기 중';
/** The notice of a round that waits for one more pick, with the round's label in front. */
export function waitingText(round: string): string {
  return `${round}를 진행하려면\n이전 단계에서 이성으로부터 한 번 더\n선택을 받아야해요.`;
}

const STAY: RoundCardOutcome = { leave: false };

const matchingResults = () =>
  findOrPutForMain(MatchingResultController, () => new MatchingResultController());

/**
 * The matching game's home tab: the sub-tab shown (0 the world cup, 1 the matching results), the
 * daily deal of cards in rounds with its counts and notices, the clock of the next deal, the
 * banners, and what a member does with a card: pick one, pick both, give it up.
 */
export class WorldCupController extends Controller {
  readonly getWorldCupList = new GetWorldCupList();
  readonly getWorldCupListMore = new GetWorldCupListMore();
  readonly selectOneCard = new SelectOneCard();
  readonly selectBothCard = new SelectBothCard();
  readonly selectGiveUpCard = new SelectGiveUpCard();
  readonly checkFinalRoundResult = new CheckFinalRoundResult();

  /** The sub-tab shown. */
  tabIndex: WorldCupTab = 0;
  /** The last main-info reply; none after a failed load. */
  worldCupMainInfo: WorldCupListResponse | null = null;
  bannerList: readonly BannerInfoResponse[] = [];
  /** The carousel's page on show. */
  bannerIndex = 0;
  /** The sub-tab bar and pages. */
  readonly tabController = new TabController(2);
  /** The sub-tab the tab listener handled last. */
  lastTabIndex = 0;
  /** The world-cup list of sub-tab 0. */
  readonly scrollController = new ScrollController();
  /** One per card of `worldCupCardList`, in the same order. */
  readonly cardKeys: CardKey[] = [];
  /** The dealt cards in display order. */
  readonly worldCupCardList: WorldCupCardVo[] = [];
  pickList: WorldCupRoundResponse[] = [];
  waitingList: WaitingRoundResponse[] = [];
  isNewRound1 = true;
  isNewRound2 = true;
  isNewRound3 = true;
  isNewRound4 = true;
  /** "다음 단계 도착!" under the world-cup tab. */
  showNextRoundTooltip = false;
  /** Persons in new rounds: the badge of the world-cup tab. */
  newPersonCount = 0;
  /** When the next deal arrives, e.g. "내일 오전 8시". */
  nextMatchingTime = '';
  /** Persons per category chip: "전체", "1 ROUND" … "4 ROUND", in that order. */
  readonly roundCategoryCount = new Map<string, number>();
  totalPersonCount = 0;
  /** The chip selected: 0 "전체", 1 to 4 the rounds. */
  selectedRoundCategory = 0;
  /** More candidates may still be bought today. */
  canAddMore = false;
  /** The skeleton replaces the list. */
  isLoading = false;

  #noticeRun = 0;
  #cancelTooltip: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      worldCupMainInfo: observableRef,
      bannerList: observableRef,
      bannerIndex: observable,
      cardKeys: observableShallow,
      worldCupCardList: observableShallow,
      isNewRound1: observable,
      isNewRound2: observable,
      isNewRound3: observable,
      isNewRound4: observable,
      showNextRoundTooltip: observable,
      newPersonCount: observable,
      nextMatchingTime: observable,
      roundCategoryCount: observableShallow,
      totalPersonCount: observable,
      selectedRoundCategory: observable,
      canAddMore: observable,
      isLoading: observable,
      changeTab: action,
      setSelectedRoundCategory: action,
      setBannerIndex: action,
      onTapRoundCategory: action,
      setRoundCategory: action,
      removeCard: action,
      clearList: action,
      setMatchingRemainTime: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestWorldCupMain({ needSkeleton: true });
    this.detectTabChange();
    this.setMatchingRemainTime();
    this.setRepeating(() => this.setMatchingRemainTime(), CLOCK_TICK_MS);
  }

  /** Every move of the sub-tab pages resets the chip; arriving at another sub-tab switches. */
  detectTabChange(): void {
    const tabs = this.tabController;
    this.addReaction(
      () => ({ position: tabs.position, index: tabs.index, changing: tabs.indexIsChanging }),
      ({ position, index, changing }) => {
        this.setSelectedRoundCategory(0);
        // A tapped tab is where the pages are going; a swipe is wherever they are now.
        const next = changing ? index : Math.round(position);
        if (next === this.lastTabIndex) return;
        this.lastTabIndex = next;
        void this.#changeTab(next === 1 ? 1 : 0);
      },
    );
  }

  async #changeTab(index: WorldCupTab): Promise<void> {
    runInAction(() => {
      this.tabIndex = index;
    });
    if (index === 1) {
      await matchingResults().getMatchingResultList();
    } else {
      await this.requestWorldCupMain({ needSkeleton: true });
    }
  }

  /** Shows a sub-tab, as a tap on its tab would. */
  changeTab(index: WorldCupTab): void {
    this.tabController.animateTo(index);
  }

  setSelectedRoundCategory(index: number): void {
    this.selectedRoundCategory = index;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  /** Pull to refresh: a load without the skeleton. */
  refreshWorldCupMain(): Promise<void> {
    return this.requestWorldCupMain();
  }

  /**
   * Loads the main info and deals it. Of loads that overlap, only the latest one's reply counts;
   * a failed one keeps the cards shown, and the skeleton goes whatever the outcome.
   */
  async requestWorldCupMain({
    needSkeleton = false,
  }: { needSkeleton?: boolean } = {}): Promise<void> {
    // Without a member the server would only refuse.
    if (!Session.instance.hasToken || this.isClosed) return;
    if (needSkeleton) runInAction(() => (this.isLoading = true));
    const outcome = await this.runCall(() => this.getWorldCupList.call(), {
      latest: 'worldCupMain',
      toastOnError: true,
    });
    if (outcome.status === 'stale') return;
    const info: WorldCupListResponse | undefined =
      outcome.status === 'reply' ? outcome.value : undefined;
    runInAction(() => {
      this.worldCupMainInfo = info ?? null;
      if (info) {
        this.#setInitialConfig(info);
        this.#addPickCardList(info);
        this.#setHotContentSection(info);
      }
      this.isLoading = false;
    });
    this.setMatchingRemainTime();
  }

  /** A load without the skeleton; like every successful load it restarts the entry pop-ups. */
  loadAndQueuePopups(): Promise<void> {
    return this.requestWorldCupMain();
  }

  #setInitialConfig(info: WorldCupListResponse): void {
    const { addInfo } = info;
    if (!addInfo) return;
    this.canAddMore = addInfo.isAbleAddPersonYn ?? false;
    services
      .dialogs()
      .then((dialogs) =>
        dialogs.setDialogQueue(
          addInfo,
          info.requestFriendPopupData,
          info.noticeInfo,
          info.popupInfo,
          info.isShowCradlewick,
        ),
      )
      .catch((error: unknown) => console.warn('The entry pop-ups could not start', error));
  }

  #addPickCardList(info: WorldCupListResponse): void {
    // A reply without a list deals nothing: the cards shown stay.
    if (!info.list) return;
    this.pickList = [...info.list];
    this.waitingList = [...(info.waitingRound ?? [])];
    this.#makeWorldCupList();
    this.setRoundCategory();
  }

  #makeWorldCupList(): void {
    const cards = dealWorldCupCards(this.pickList, this.waitingList);
    this.clearList();
    this.worldCupCardList.push(...cards);
    this.cardKeys.push(...cards.map(() => new CardKey()));
  }

  #setHotContentSection(info: WorldCupListResponse): void {
    this.bannerList = info.bannerList ?? [];
  }

  /** Empties the cards and their keys together. */
  clearList(): void {
    this.worldCupCardList.splice(0);
    this.cardKeys.splice(0);
  }

  /** Recounts the chips and the heading, then the new-round notices. */
  setRoundCategory(): void {
    const counts = roundCategoryCounts(this.worldCupCardList);
    this.roundCategoryCount.clear();
    for (const [category, count] of counts) this.roundCategoryCount.set(category, count);
    this.totalPersonCount = counts.get(ALL_ROUNDS_CATEGORY) ?? 0;
    void this.#setNewRoundNoti();
  }

  async #setNewRoundNoti(): Promise<void> {
    const run = ++this.#noticeRun;
    const prefs = SharedPrefManager.instance;
    let stored: [number, number, number, number];
    try {
      stored = await Promise.all([
        prefs.get1RoundCount(),
        prefs.get2RoundCount(),
        prefs.get3RoundCount(),
        prefs.get4RoundCount(),
      ]);
    } catch {
      stored = [0, 0, 0, 0];
    }
    // A later recount owns the notices.
    if (run !== this.#noticeRun || this.isClosed) return;
    const notice = newRoundNotice(this.roundCategoryCount, stored);
    runInAction(() => {
      [this.isNewRound1, this.isNewRound2, this.isNewRound3, this.isNewRound4] = notice.isNew;
      this.newPersonCount = notice.newPersonCount;
      this.showNextRoundTooltip = notice.showNextRoundTooltip;
    });
    this.#cancelTooltip?.();
    this.#cancelTooltip = notice.showNextRoundTooltip
      ? this.setTimer(() => {
          runInAction(() => (this.showNextRoundTooltip = false));
        }, NEXT_ROUND_TOOLTIP_MS)
      : undefined;
  }

  /** Whether the round of chip `index` (1 to 4) has persons the member has not looked at. */
  hasNewRound(index: number): boolean {
    return (
      [false, this.isNewRound1, this.isNewRound2, this.isNewRound3, this.isNewRound4][index] ??
      false
    );
  }

  /** A tap on a category chip: selects it, marks its round as seen and scrolls to its first card. */
  onTapRoundCategory(index: number): void {
    void tapRoundCategory(this, index);
  }

  setMatchingRemainTime(): void {
    this.nextMatchingTime = nextMatchingTimeText(this.worldCupMainInfo?.makeListTime, new Date());
  }

  /** A further deal of candidates for `price` hearts, paid with `couponIssueNo` ("" for hearts). */
  async onTapGetListMore(couponIssueNo: string, price: number): Promise<void> {
    await getListMore(this, couponIssueNo, price);
  }

  /** A tap on a banner of the carousel. */
  onTapBanner(banner: BannerInfoResponse): void {
    void openBannerTarget(banner);
  }

  /** A tap on a term link of the footer. */
  showTermDetail(term: QivJoinTerm): void {
    openTermDetail(term);
  }

  /**
   * The more button: for members whose state allows it, the heart step of a further deal, or
   * the notice that today's deals are used up.
   */
  async onTapMoreButton(): Promise<void> {
    if (!(await checkIfUseService())) return;
    if (!this.canAddMore) {
      await showQivModal({
        title: '매칭 실패',
        content: '하루 10회까지  매칭을 더 받을 수 있어요.\n내일 다시 시도해주세요.',
        firstButtonText: '확인',
        onTapFirstButton: () => overlay.closeTop(),
      });
      return;
    }
    const hearts = await services.hearts();
    await hearts.onTapHeartButton(
      '16명의 이성을 한번 더 소개 받으시겠어요?',
      '오늘의 매칭 한번 더 받기',
      CouponGroupCode.LOVE_MORE,
      (price) => this.onTapGetListMore(hearts.selectedCouponIssueNo, price),
    );
  }

  /**
   * A tap on any button of a round card, decided in this order: the member's state, a card
   * still waiting for a challenger, then the button. Answers whether the card leaves; it leaves
   * only when the server took the pick or the give-up.
   */
  async onTapAnyButtonInRoundCard(
    card: WorldCupCardVo,
    button: WorldCupButtonType,
    pickLeftOrRight: PickSide = PICK_FIRST,
  ): Promise<RoundCardOutcome> {
    if (!(await checkIfUseService())) return STAY;
    if (isWaitingCard(card)) {
      this.onTapSelectEmptyCard(card.challenger01Photo ?? card.challenger02Photo, card.round);
      return STAY;
    }
    const seq = card.sundriftSeq;
    if (button === WorldCupButtonType.delete) {
      return (await this.onTapGiveUpCard(seq)) ? { leave: true } : STAY;
    }
    if (button === WorldCupButtonType.pickBoth) {
      const hearts = await services.hearts();
      let saved = false;
      await hearts.onTapHeartButton(
        BOTH_PICK_TEXT,
        BOTH_PICK_TITLE,
        bothPickCouponGroup(card.round),
        async (price) => {
          saved = await this.onTapSelectBothCard(
            hearts.selectedCouponIssueNo,
            price,
            seq,
            card.challenger02Photo,
          );
        },
      );
      return saved ? { leave: true } : STAY;
    }
    const challenger =
      pickLeftOrRight === PICK_FIRST ? card.challenger01Photo : card.challenger02Photo;
    const saved = await this.onTapSelectOneCard(seq, challenger);
    return saved ? { leave: true, pickedSide: pickLeftOrRight } : STAY;
  }

  /** Saves the pick of one challenger; answers whether the server took it. */
  async onTapSelectOneCard(
    sundriftSeq: number,
    challenger: ChallengerInfoResponse | undefined,
  ): Promise<boolean> {
    const winner = memberIdOf(challenger);
    if (winner === undefined) return false;
    const outcome = await this.runCall(() => this.selectOneCard.call({ sundriftSeq, winner }), {
      toastOnError: true,
    });
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    if (outcome.status === 'refused') {
      AppEventUtil.instance.showUnknownErrorToast();
      return false;
    }
    const friendSeq = outcome.value.friendSeq ?? 0;
    if (friendSeq !== 0) void this.#requestFinalRoundResult(friendSeq, sundriftSeq, challenger);
    return true;
  }

  /**
   * Saves the paid pick of both challengers and lowers the hearts by the full price, also when a
   * coupon paid; answers whether the server took it. Too few hearts lead to the heart offer.
   */
  async onTapSelectBothCard(
    couponIssueNo: string,
    price: number,
    sundriftSeq: number,
    challenger: ChallengerInfoResponse | undefined,
  ): Promise<boolean> {
    const outcome = await this.runCall(
      () => this.selectBothCard.call({ sundriftSeq, couponIssueNo }),
      { toastOnError: true },
    );
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    if (outcome.status === 'refused') {
      if (outcome.error === ApiErrorType.lackOfHearts) {
        void (await services.hearts()).showHeartInSufficientPopup();
      } else {
        AppEventUtil.instance.showUnknownErrorToast();
      }
      return false;
    }
    Session.instance.updateAfterHeartUse(price);
    const first = outcome.value.friendSeq01 ?? 0;
    const second = outcome.value.friendSeq02 ?? 0;
    // Only a connection with both opens the pop-up, which then leads to the chat list.
    if (first !== 0 && second !== 0) {
      void this.#requestFinalRoundResult(first, sundriftSeq, challenger, second);
    }
    return true;
  }

  /** Asks before giving the card up; answers true only when the server saved the give-up. */
  async onTapGiveUpCard(sundriftSeq: number): Promise<boolean> {
    let answer = false;
    let sending = false;
    let open = true;
    await showQivModal({
      title: GIVE_UP_TITLE,
      content: GIVE_UP_TEXT,
      firstButtonText: '선택하러 가기',
      onTapFirstButton: () => overlay.closeTop(),
      secondButtonText: '선택 포기',
      onTapSecondButton: () => {
        if (sending) return;
        sending = true;
        void this.selectGiveUpCard
          .call({ sundriftSeq })
          .then((reply) => {
            answer = reply.ok;
          })
          .catch(() => AppEventUtil.instance.showUnknownErrorToast())
          // Closed meanwhile by a tap outside, the dialog on top is another one.
          .finally(() => {
            if (open) overlay.closeTop();
          });
      },
    });
    open = false;
    return answer;
  }

  /** Explains that a card waits for its second challenger; shown without waiting for it. */
  onTapSelectEmptyCard(
    challenger: ChallengerInfoResponse | undefined,
    round: WorldCupRoundType,
  ): void {
    if (!challenger) return;
    // The picture's widgets load on first use: the controller comes with the first screen.
    void import('@/presentation/world_cup/widget/select_waiting_picture').then(
      ({ SelectWaitingPicture }) =>
        showQivModal({
          title: WAITING_TITLE,
          content: waitingText(roundLabel(round)),
          extraContent: createElement(SelectWaitingPicture, { challenger, round }),
          firstButtonText: '확인',
          onTapFirstButton: () => overlay.closeTop(),
        }),
    );
  }

  /** A pick that connected in the final round: once the server confirms it, the chat opens. */
  async #requestFinalRoundResult(
    friendSeq: number,
    sundriftSeq: number,
    challenger: ChallengerInfoResponse | undefined,
    friendSeq02?: number,
  ): Promise<void> {
    let reply;
    try {
      reply = await this.checkFinalRoundResult.call({ sundriftSeq });
    } catch {
      return;
    }
    const memberId = memberIdOf(challenger);
    if (!reply.ok || !reply.value.sundriftInfo || memberId === undefined || this.isClosed) return;
    await (
      await services.dialogs()
    ).showOpenChatPopup(challenger?.thumb ?? '', memberId, friendSeq, friendSeq02);
  }

  /**
   * Takes a card that has left the list out together with its key, then recounts. A reload may
   * have replaced the list meanwhile: the card is then looked for by its number, and a card no
   * longer there removes nothing.
   */
  removeCard(card: WorldCupCardVo): void {
    let index = this.worldCupCardList.indexOf(card);
    if (index < 0 && card.sundriftSeq !== 0) {
      index = this.worldCupCardList.findIndex((other) => other.sundriftSeq === card.sundriftSeq);
    }
    if (index < 0) return;
    this.worldCupCardList.splice(index, 1);
    this.cardKeys.splice(index, 1);
    this.setRoundCategory();
  }
}

/** The matching game's controller; a new one belongs to the main screen's route. */
export function worldCupController(): WorldCupController {
  return findOrPutForMain(WorldCupController, () => new WorldCupController());
}
