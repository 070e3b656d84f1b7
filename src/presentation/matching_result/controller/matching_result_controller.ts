import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import type { MatchingResultCheckResponse } from '@/data/response/world_cup/matching_result_check_response';
import { Session } from '@/data/source/local/session';
import { MatchingResultVo } from '@/data/vo/matching_result_vo';
import {
  EmptyListMenu,
  GetListForEmptyView,
  suggestedLiveUsers,
} from '@/domain/usecase/etc/get_list_for_empty_view';
import { CheckAllRound1Result } from '@/domain/usecase/matching_result/check_all_round1_result';
import { CheckMatchingResult } from '@/domain/usecase/matching_result/check_matching_result';
import { CheckProfileOpenable } from '@/domain/usecase/matching_result/check_profile_openable';
import { GetMatchingResultList } from '@/domain/usecase/matching_result/get_matching_result_list';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { ResultProfileOpener, type ResultProfileActions } from './result_profile_opener';
import {
  CHECK_BUTTON_TEXT,
  MATCH_FAILED_TEXT,
  MAX_RESULT_ROUND,
  UNKNOWN_ERROR_NOTICE,
  isOwnMemberId,
  isWaitingForNextChallenger,
  memberIdOf,
  round1DialogMessage,
  round1RivalPhotos,
  successDialogTexts,
} from './result_rules';

/** How long a checked card stays before it slides out. */
export const RESULT_COLLAPSE_DELAY_MS = 1000;
/** The slide-out itself. */
export const RESULT_COLLAPSE_MS = 300;

const dialogs = () => import('../widget/matching_result_dialogs');

/** What one result card shows of its check, for as long as its result is listed. */
export class ResultCardState {
  isChecked = false;
  resultButtonText = CHECK_BUTTON_TEXT;
  /** A check is waiting for the server. */
  isChecking = false;
  /** The slide-out has started. */
  isCollapsing = false;

  constructor() {
    makeObservable(this, {
      isChecked: observable,
      resultButtonText: observable,
      isChecking: observable,
      isCollapsing: observable,
    });
  }
}

/**
 * The "매칭결과" sub-tab: the results waiting to be checked, the count of new ones for the badge,
 * and members online now while nothing is left. One instance is shared by the tab, the empty
 * views and the main screen.
 */
export class MatchingResultController extends Controller implements ResultProfileActions {
  resultList: readonly MatchingResultVo[] = [];
  newResultCount = 0;
  /** At most six, for the empty view. */
  liveUserList: readonly EmptyLiveUserResponse[] = [];
  readonly scrollController = new ScrollController();

  /** By result number: a reload that still lists a result keeps what its card shows. */
  readonly #cards = new Map<number, ResultCardState>();
  readonly #profiles: ResultProfileOpener;
  #listRequest = 0;
  #shownListRequest = 0;
  #liveUserRequest = 0;
  /** The shown results by the reply item they were made of: a reload keeps an unchanged one. */
  #shownByItem = new Map<string, MatchingResultVo>();
  /** Checks that lowered the badge; a list reply counted before one of them is out of date. */
  #checksDone = 0;

  constructor(
    private readonly getMatchingResultListUseCase = new GetMatchingResultList(),
    private readonly checkAllRound1ResultUseCase = new CheckAllRound1Result(),
    private readonly checkMatchingResultUseCase = new CheckMatchingResult(),
    checkProfileOpenable = new CheckProfileOpenable(),
    private readonly getListForEmptyView = new GetListForEmptyView(),
  ) {
    super();
    this.#profiles = new ResultProfileOpener(checkProfileOpenable, () => this.isClosed);
    makeObservable(this, {
      resultList: observableRef,
      newResultCount: observable,
      liveUserList: observableRef,
      hasRound1Result: computed,
    });
  }

  /** Some listed result is of round 1: the button that checks them all shows. */
  get hasRound1Result(): boolean {
    return this.resultList.some((result) => result.round === 1);
  }

  override onInit(): void {
    super.onInit();
    void this.getMatchingResultList();
  }

  /**
   * The card state of a listed result. A result without a number, or one no longer listed, gets
   * a state of its own that nothing keeps.
   */
  cardState(result: MatchingResultVo): ResultCardState {
    const { resultSeq } = result;
    let state = resultSeq === undefined ? undefined : this.#cards.get(resultSeq);
    if (!state) {
      state = new ResultCardState();
      if (resultSeq !== undefined && this.#isListed(resultSeq)) this.#cards.set(resultSeq, state);
    }
    return state;
  }

  #isListed(resultSeq: number): boolean {
    return this.resultList.some((item) => item.resultSeq === resultSeq);
  }

  /**
   * Loads the results. Of overlapping loads the newest reply shown wins: an older one arriving
   * after it changes nothing. A failure or no reply changes nothing.
   */
  async getMatchingResultList(): Promise<void> {
    // Asking without a login would only earn the logged-out reply.
    if (!Session.instance.hasToken) return;
    const request = ++this.#listRequest;
    const checksBefore = this.#checksDone;
    let result;
    try {
      result = await this.getMatchingResultListUseCase.call();
    } catch {
      return;
    }
    if (this.isClosed || !result.ok || request < this.#shownListRequest) return;
    this.#shownListRequest = request;
    const reply = result.value;
    // A result the reload brings unchanged stays the same record, so its card is not drawn again.
    const shownByItem = new Map<string, MatchingResultVo>();
    const results = (reply.list ?? [])
      .map((item) => {
        const text = JSON.stringify(item);
        const result = this.#shownByItem.get(text) ?? MatchingResultVo.convertFromResult(item);
        shownByItem.set(text, result);
        return result;
      })
      .filter((item) => item.round <= MAX_RESULT_ROUND);
    this.#shownByItem = shownByItem;
    // A check that ended while this request was on its way has lowered the badge already; the
    // reply's count may not know of it yet and would put it back up.
    if (checksBefore === this.#checksDone)
      runInAction(() => {
        this.newResultCount = reply.addInfo?.newResultCount ?? 0;
      });
    this.#setResults(results);
    if (results.length === 0) void this.getLiveUserList();
  }

  refreshMatchingResult(): Promise<void> {
    return this.getMatchingResultList();
  }

  /** Members online now for the empty view; a failure keeps those shown. */
  async getLiveUserList(): Promise<void> {
    const request = ++this.#liveUserRequest;
    let result;
    try {
      result = await this.getListForEmptyView.call({ menuName: EmptyListMenu.joined });
    } catch {
      return;
    }
    if (this.isClosed || request !== this.#liveUserRequest) return;
    runInAction(() => {
      this.liveUserList = suggestedLiveUsers(result, this.liveUserList);
    });
  }

  /** Checks the first listed result with `resultSeq`; nothing when none is listed or refused. */
  async onTapCheckResult(resultSeq: number): Promise<MatchingResultCheckResponse | undefined> {
    const result = this.resultList.find((item) => item.resultSeq === resultSeq);
    if (!result) return undefined;
    const checked = await this.checkMatchingResultUseCase.call({
      sundriftSeq: result.sundriftSeq,
      isRetryYn: false,
      retryMessage: null,
      couponIssueNo: '',
    });
    return checked.ok ? checked.value : undefined;
  }

  /**
   * The result button of a card: checks the result and shows what came of it, then lets the card
   * slide out. A running or finished check ignores further taps. A refused check, or one without
   * a reply, shows the general error and leaves the card and the badge as they were.
   */
  async onTapResultButton(result: MatchingResultVo): Promise<void> {
    const { resultSeq } = result;
    if (resultSeq === undefined || !this.#isListed(resultSeq)) return;
    const card = this.cardState(result);
    if (card.isChecking || card.isChecked) return;
    runInAction(() => {
      card.isChecking = true;
    });
    let reply: MatchingResultCheckResponse | undefined;
    try {
      reply = await this.onTapCheckResult(resultSeq);
    } catch {
      reply = undefined;
    } finally {
      runInAction(() => {
        card.isChecking = false;
      });
    }
    if (this.isClosed) return;
    if (!reply) {
      AppEventUtil.instance.showUnknownErrorToast();
      return;
    }

    const won = isOwnMemberId(result.winner);
    runInAction(() => {
      card.isChecked = true;
      card.resultButtonText = won ? CHECK_BUTTON_TEXT : MATCH_FAILED_TEXT;
      this.newResultCount = Math.max(0, this.newResultCount - 1);
    });
    this.#checksDone++;
    if (won) await this.#afterWin(result, reply);
    else await this.#afterLoss(result);
  }

  async #afterWin(result: MatchingResultVo, reply: MatchingResultCheckResponse): Promise<void> {
    if (result.round === MAX_RESULT_ROUND) {
      // Without the chat there is no fifth round to talk about: the card simply leaves.
      if (reply.finalFriendSeq !== undefined) {
        const ui = await dialogs();
        await ui.showMatchingFinalDialog(result.selectorPhoto, reply.finalFriendSeq);
      }
      this.#collapseLater(result);
      return;
    }
    const next = reply.otherNextChallengerPhoto;
    const waiting = isWaitingForNextChallenger(next);
    const texts = successDialogTexts(result.round, waiting);
    if (texts) {
      const ui = await dialogs();
      await ui.showMatchingSuccessDialog({
        round: result.round,
        texts,
        selectPerson: result.selectorPhoto,
        nextChallenger: waiting ? undefined : next,
      });
    }
    this.#collapseLater(result);
  }

  async #afterLoss(result: MatchingResultVo): Promise<void> {
    if (result.round !== 3 && result.round !== 4) {
      this.#collapseLater(result);
      return;
    }
    const selectorId = memberIdOf(result.selectorPhoto);
    // Nobody to ask again: the card stays, checked.
    if (selectorId === '') return;
    const profileImageUrl = result.selectorPhoto.thumb ?? '';
    try {
      const ui = await dialogs();
      await ui.runRetryHeartStep(result.round, (price) => {
        // Lowered here, before the request goes out: the friend-request screen then sets the
        // balance the server reports.
        Session.instance.updateAfterHeartUse(price);
        void navigator.toNamed(RouteName.requestFriend, {
          profileImageUrl,
          memberId: selectorId,
          isRetry: true,
          sundriftSeq: result.sundriftSeq,
        });
      });
    } finally {
      this.#collapseLater(result);
    }
  }

  #collapseLater(result: MatchingResultVo): void {
    this.setTimer(() => this.collapse(result), RESULT_COLLAPSE_DELAY_MS);
  }

  /** Slides a card out and then drops its result; a result no longer listed is left alone. */
  collapse(result: MatchingResultVo): void {
    const { resultSeq } = result;
    if (resultSeq === undefined || !this.#isListed(resultSeq)) return;
    const card = this.cardState(result);
    if (card.isCollapsing) return;
    runInAction(() => {
      card.isCollapsing = true;
    });
    this.setTimer(() => this.#removeCollapsed(resultSeq), RESULT_COLLAPSE_MS);
  }

  #removeCollapsed(resultSeq: number): void {
    if (!this.#isListed(resultSeq)) return;
    this.#setResults(this.resultList.filter((item) => item.resultSeq !== resultSeq));
    if (this.resultList.length === 0) void this.getLiveUserList();
  }

  /**
   * The button "1ROUND 한 번에 확인": checks every round-1 result, drops their cards at once and
   * sums up who chose the member. The badge is left as it is.
   */
  async onTapCheckAllRound1Result(): Promise<void> {
    let result;
    try {
      result = await this.checkAllRound1ResultUseCase.call();
    } catch {
      if (!this.isClosed) AppEventUtil.instance.showUnknownErrorToast();
      return;
    }
    if (this.isClosed) return;
    if (!result.ok) {
      (await dialogs()).showNotice(UNKNOWN_ERROR_NOTICE);
      return;
    }
    this.#removeRound1Results();
    const { selectedInfo, totalConfirmCount, winCount } = result.value;
    if (!selectedInfo) return;
    const ui = await dialogs();
    await ui.showRound1ResultDialog({
      message: round1DialogMessage(totalConfirmCount, winCount),
      photos: round1RivalPhotos(selectedInfo),
      onTapHistory: () => this.onTapMatchingResultHistory(),
    });
    // A load that ended while the dialog was open may have brought them back.
    this.#removeRound1Results();
  }

  #removeRound1Results(): void {
    this.#setResults(this.resultList.filter((item) => item.round !== 1));
  }

  /** From the round-1 summary: closes it and opens the history. */
  onTapMatchingResultHistory(): void {
    overlay.closeTop();
    void navigator.toNamed(RouteName.matchingResultHistory);
  }

  onTapChallengerProfile(sundriftSeq: number, memberId: string, resultSeq: number): Promise<void> {
    return this.#profiles.onTapChallengerProfile(sundriftSeq, memberId, resultSeq);
  }

  onTapSelectorProfile(
    sundriftSeq: number,
    memberId: string,
    resultSeq: number,
    round: number,
  ): Promise<void> {
    return this.#profiles.onTapSelectorProfile(sundriftSeq, memberId, resultSeq, round);
  }

  /** Replaces the list; the card states of results that left it go with them. */
  #setResults(results: readonly MatchingResultVo[]): void {
    runInAction(() => {
      this.resultList = results;
    });
    for (const resultSeq of [...this.#cards.keys()])
      if (!this.#isListed(resultSeq)) this.#cards.delete(resultSeq);
  }
}
