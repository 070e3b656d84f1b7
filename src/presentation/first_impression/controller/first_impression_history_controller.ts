import { ApiErrorType } from '@/const/enum/api_error_type';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import type { HeartManager } from '@/presentation/service/heart_manager';
import { CheckReceivedMyFirstImpression } from '@/domain/usecase/first_impression/check_received_my_first_impression';
import { GetFirstImpressionHistoryList } from '@/domain/usecase/first_impression/get_first_impression_history_list';
import { ViewReceivedMyFirstImpression } from '@/domain/usecase/first_impression/view_received_my_first_impression';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { RouteName } from '@/presentation/route/route_names';
import { services } from '@/presentation/service/app_services';

type Item = FirstImpressionResultListItemResponse;

export const OPEN_RESULT_TITLE = '첫인상 결과 보기';
export const OPEN_RESULT_SUBTITLE = '이성이 나에 대한 첫인상을 확인 할 수 있어요!';

/** One of the two lists, paged by the server's sequence number. */
class HistoryPages {
  items: readonly Item[] = [];
  /** The `likeSeq` of the last item loaded; the next page starts after it. */
  start = 0;
  pageSize = 0;
  hasMore = true;

  constructor() {
    makeObservable(this, { items: observableRef });
  }
}

function openResult(item: Item): void {
  void navigator.toNamed(RouteName.firstImpressionResult, { first_impression_result_item: item });
}

/**
 * The first impressions received (tab 0) and given (tab 1). A received one's answer stays closed
 * until it is opened once, for hearts or a coupon; the server sends the choice only then.
 */
export class FirstImpressionHistoryController extends Controller {
  readonly tabController = new TabController(2);
  readonly received = new HistoryPages();
  readonly sent = new HistoryPages();
  /** One per received item, at the same position: its answer may be shown without paying. */
  openedFlags: readonly boolean[] = [];
  isLoading = true;
  readonly receivedScrollController = new ScrollController();
  readonly sentScrollController = new ScrollController();
  // One guard for both lists: one further page of either at a time.
  #loadingMore = false;

  constructor(
    private readonly getHistoryList = new GetFirstImpressionHistoryList(),
    private readonly checkReceivedMyFirstImpression = new CheckReceivedMyFirstImpression(),
    private readonly viewReceivedMyFirstImpression = new ViewReceivedMyFirstImpression(),
    // The push routing finds this controller from the first screen on; the heart sheet's code
    // loads only when a result is paid for.
    private readonly hearts: () => Promise<HeartManager> = services.hearts,
  ) {
    super();
    makeObservable(this, { openedFlags: observableRef, isLoading: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.#firstPages();
  }

  async #firstPages(): Promise<void> {
    await this.getReceivedHistoryList();
    await this.getSentHistoryList();
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }

  getReceivedHistoryList(): Promise<void> {
    return this.#loadPage(this.received, true);
  }

  getSentHistoryList(): Promise<void> {
    return this.#loadPage(this.sent, false);
  }

  async #loadPage(pages: HistoryPages, isReceived: boolean): Promise<void> {
    if (!pages.hasMore) return;
    const outcome = await this.runCall(() => this.getHistoryList.call(isReceived, pages.start));
    if (outcome.status !== 'reply') return;
    const result = outcome.value;
    const page = result.list;
    if (!page) return;
    runInAction(() => {
      pages.pageSize = result.groupCount ?? 0;
      // A page of exactly the page size is the last.
      pages.hasMore = page.length > pages.pageSize;
      pages.items = [...pages.items, ...page];
      if (isReceived)
        this.openedFlags = [...this.openedFlags, ...page.map((item) => item.lookAnswer ?? false)];
      const last = pages.items.at(-1)?.likeSeq;
      if (last !== undefined) pages.start = last;
    });
  }

  /** A grid was scrolled to its end: its next page, unless a page of either grid is loading. */
  async onScrolledToEnd(isReceived: boolean): Promise<void> {
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    try {
      await (isReceived ? this.getReceivedHistoryList() : this.getSentHistoryList());
    } finally {
      this.#loadingMore = false;
    }
  }

  /** The result button of the received item at `index`. */
  async onTapResultButton(index: number): Promise<void> {
    const item = this.received.items.at(index);
    if (!item) return;
    if (this.openedFlags[index]) {
      openResult(item);
      return;
    }
    const hearts = await this.hearts();
    await hearts.onTapHeartButton(
      OPEN_RESULT_SUBTITLE,
      OPEN_RESULT_TITLE,
      CouponGroupCode.FIRST_LOOK_LOOK,
      async () => {
        const likeSeq = item.likeSeq;
        if (likeSeq === undefined) return;
        if (!(await this.checkReceived(likeSeq))) return;
        const couponIssueNo = hearts.selectedCouponIssueNo;
        const opened = await this.runCall(() =>
          this.viewReceivedMyFirstImpression.call(likeSeq, couponIssueNo),
        );
        if (opened.status !== 'reply') return;
        this.#markOpened(item, opened.value);
      },
    );
  }

  /** The paid item takes the choice the opening answered and shows; its button greys at once. */
  #markOpened(item: Item, selectedAnswer: number | undefined): void {
    // The list may have grown meanwhile, never reordered: the item is found where it was.
    const index = this.received.items.indexOf(item);
    const shown =
      selectedAnswer === undefined
        ? item
        : FirstImpressionResultListItemResponse.fromJson({
            ...item.toJson(),
            selected_answer: selectedAnswer,
            look_answer_yn: 'Y',
          });
    openResult(shown);
    if (index < 0) return;
    runInAction(() => {
      const items = [...this.received.items];
      items[index] = shown;
      this.received.items = items;
      const flags = [...this.openedFlags];
      flags[index] = true;
      this.openedFlags = flags;
    });
  }

  /** Whether the server lets the member open the received item `likeSeq`. */
  async checkReceived(likeSeq: number): Promise<boolean> {
    const outcome = await this.runCall(() => this.checkReceivedMyFirstImpression.call(likeSeq));
    if (outcome.status === 'noReply' || outcome.status === 'stale') return false;
    if (outcome.status === 'reply') return true;
    const errCode = outcome.error.code;
    if (errCode === ApiErrorType.firstImpressionOpenedAlready.code)
      this.#showRefusal('이미 선택한 첫인상이에요');
    else if (errCode === ApiErrorType.firstImpressionNotReceived.code)
      this.#showRefusal('받은 첫인상이 아니에요');
    return false;
  }

  #showRefusal(content: string): void {
    void showQivModal({
      title: '보기 실패',
      content,
      firstButtonText: '확인',
      onTapFirstButton: () => overlay.closeTop(),
    });
  }
}
