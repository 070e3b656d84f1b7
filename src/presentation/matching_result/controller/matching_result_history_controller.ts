/*
 * Loads the member's past results when the controller starts and publishes the won ones as a
 * single replaced list. Each reply item is first tested for its winner and only then converted to
 * the record type the results tab uses as well. Profile taps take a separate path through the
 * shared opener, which asks this controller whether it has closed before acting on a late
 * permission.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import type { MatchingHistoryItemResponse } from '@/data/response/matching_result/matching_history_item_response';
import { MatchingResultVo } from '@/data/vo/matching_result_vo';
import { CheckProfileOpenable } from '@/domain/usecase/matching_result/check_profile_openable';
import { GetMatchingHistoryList } from '@/domain/usecase/matching_result/get_matching_history_list';
import { Controller } from '@/kit/controller';
import { ResultProfileOpener, type ResultProfileActions } from './result_profile_opener';
import { isOwnMemberId } from './result_rules';

function historyVo(item: MatchingHistoryItemResponse): MatchingResultVo {
  return new MatchingResultVo({
    resultSeq: item.resultSeq,
    sundriftSeq: item.sundriftSeq,
    round: item.round,
    winner: item.winner,
    selectorPhoto: item.selectorInfo,
    challenger01Photo: item.challenger01Info,
    challenger02Photo: item.challenger02Info,
    isHistory: true,
  });
}

/**
 * "결과 히스토리": the past results the member won, read once per visit. A refused, failed or
 * unreadable history leaves the list empty, which shows the empty view.
 */
export class MatchingResultHistoryController extends Controller implements ResultProfileActions {
  /**
   * Observed by reference only: a change shows when a new array is assigned, not when the present
   * one is altered.
   */
  resultList: readonly MatchingResultVo[] = [];
  /** The empty view's suggestions; the history offers none. */
  readonly liveUserList: readonly EmptyLiveUserResponse[] = [];

  readonly #profiles: ResultProfileOpener;

  constructor(
    private readonly getMatchingHistoryList = new GetMatchingHistoryList(),
    checkProfileOpenable = new CheckProfileOpenable(),
  ) {
    super();
    // Passed as a function because the opener must read the closed state when the permission
    // arrives, not now.
    this.#profiles = new ResultProfileOpener(checkProfileOpenable, () => this.isClosed);
    makeObservable(this, { resultList: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getMatchingResultHistoryList();
  }

  /** Every round is kept, also those the results tab leaves out. */
  async getMatchingResultHistoryList(): Promise<void> {
    const outcome = await this.runCall(() => this.getMatchingHistoryList.call());
    if (outcome.status !== 'reply') return;
    const { list } = outcome.value;
    if (!list) return;
    // An item without a winner never counts as won, and with no member id in the session nothing
    // does. Winners own, other, own give two records in the reply's order.
    const won = list.filter((item) => isOwnMemberId(item.winner)).map(historyVo);
    // Code after an await is outside any earlier MobX action, so the assignment needs its own.
    runInAction(() => {
      this.resultList = won;
    });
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
    // Rounds 1 and 2 ask the server first; any other round, including a 5 found only here, opens
    // at once.
    return this.#profiles.onTapSelectorProfile(sundriftSeq, memberId, resultSeq, round);
  }
}
