/*
 * Loads the FAQ rows once on start into one observable array and opens the help-desk sheet with a
 * fixed set of choices. A load clears the array, asks the server and appends the reply's rows, so
 * a failed load ends with no rows.
 */
import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { ConfigResponse } from '@/data/response/my_page/config_response';
import { HelpDeskType } from '@/domain/usecase/help_desk/help_desk_type';
import { GetFAQList } from '@/domain/usecase/my_page/get_faq_list';
import { Controller } from '@/kit/controller';
import { showHelpDeskSheet, type HelpDeskOption } from '@/presentation/service/help_desk_inquiry';

/**
 * Each entry pairs the text shown with the kind of inquiry it selects, in display order.
 */
export const HELP_DESK_OPTIONS: readonly HelpDeskOption[] = [
  ['버그 제보', HelpDeskType.reportBug],
  ['계정 문의', HelpDeskType.accountInquiry],
  ['결제 문의', HelpDeskType.paymentInquiry],
  ['기타', HelpDeskType.etc],
];

/** "/my_page/faq": the questions and answers kept by the server, and the help-desk mail. */
export class MyPageFAQController extends Controller {
  /**
   * The array is changed in place and never replaced, so observers keep the same reference.
   * Shallow observation tracks rows added or removed, not changes inside a row.
   */
  readonly faqList: ConfigResponse[] = [];
  readonly getFAQList: GetFAQList;

  constructor(getFAQList: GetFAQList = new GetFAQList()) {
    super();
    this.getFAQList = getFAQList;
    makeObservable(this, { faqList: observableShallow });
  }

  override onInit(): void {
    super.onInit();
    void this.requestFAQList();
  }

  /** Emptied first, so nothing stale shows while it loads or after a failure. */
  async requestFAQList(): Promise<void> {
    runInAction(() => this.faqList.splice(0));
    // Loads share the 'faq' key, so of two overlapping ones only the newest appends and the rows
    // are not doubled.
    const outcome = await this.runCall(() => this.getFAQList.call(), { latest: 'faq' });
    if (outcome.status !== 'reply') return;
    const rows = outcome.value;
    // After the await the code is outside any action, so the change needs its own.
    runInAction(() => this.faqList.push(...rows));
  }

  onTapHelpDesk(): Promise<void> {
    return showHelpDeskSheet('고객센터 문의하기', '문의할 내용을 선택해주세요.', HELP_DESK_OPTIONS);
  }
}
