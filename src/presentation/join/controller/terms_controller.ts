/*
 * Keeps the agreement state of the terms documents and derives from it the pill and the "다음"
 * button. Both tap handlers write the map first and then bring the two flags in line with it, so
 * the flags hold only as long as the map is changed through these handlers. Moving on hands the
 * three optional consents to the session and opens the wizard on top.
 */
import { action, makeObservable, observable } from 'mobx';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { Session } from '@/data/source/local/session';
import { Controller } from '@/kit/controller';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { isRequiredJoinTerm, joinTermPageUrl, TERM_DETAIL_ROUTE } from '../join_term_pages';

/** The terms agreement before the join wizard; nothing here reaches the server. */
export class TermsController extends Controller {
  /** On exactly when all seven documents are agreed. */
  isAllAgreed = false;
  /** On exactly when the four required documents are agreed. */
  isNextEnabled = false;
  /**
   * The map is observable by itself, so it is not listed in `makeObservable`; `readonly` fixes the
   * reference, not the entries.
   */
  readonly termAgreements = observable.map<QivJoinTerm, boolean>(
    QivJoinTerm.values.map((term) => [term, false]),
  );

  /**
   * A function rather than an instance, so the session is looked up when the consents are stored,
   * not when the controller is built.
   */
  constructor(private readonly session: () => Session = () => Session.instance) {
    super();
    makeObservable(this, {
      isAllAgreed: observable,
      isNextEnabled: observable,
      onTapAllAgreeButton: action,
      onTapIndividualAgreeButton: action,
    });
  }

  isAgreed(term: QivJoinTerm): boolean {
    return this.termAgreements.get(term) ?? false;
  }

  /**
   * Sets every document to the pill's new state instead of flipping each. With only the four
   * required ones checked the pill is off, so a tap turns all seven on.
   */
  onTapAllAgreeButton(): void {
    this.isAllAgreed = !this.isAllAgreed;
    for (const term of QivJoinTerm.values) this.termAgreements.set(term, this.isAllAgreed);
    this.isNextEnabled = this.isAllAgreed;
  }

  onTapIndividualAgreeButton(term: QivJoinTerm): void {
    // The toggle comes before the checks, which read the map again. Unchecking marketing when
    // everything is agreed gives `all` false and `required` true.
    this.termAgreements.set(term, !this.isAgreed(term));
    const all = QivJoinTerm.values.every((each) => this.isAgreed(each));
    const required = QivJoinTerm.values
      .filter(isRequiredJoinTerm)
      .every((each) => this.isAgreed(each));
    this.isAllAgreed = all;
    this.isNextEnabled = required;
  }

  showTermDetail(term: QivJoinTerm): void {
    void navigator.toNamed(TERM_DETAIL_ROUTE, {
      url: joinTermPageUrl(term),
      needAppBar: true,
      needButtons: false,
    });
  }

  onTapNextButton(): void {
    if (!this.isNextEnabled) return;
    // Three booleans told apart only by position, so a swap would still compile. The required
    // documents need no passing on: the guard above has already established them.
    this.session().setOptionalTermAgreeYn(
      this.isAgreed(QivJoinTerm.THIRD_PARTY_TERMS),
      this.isAgreed(QivJoinTerm.LOCATION_TERMS),
      this.isAgreed(QivJoinTerm.MARKETING_TERMS),
    );
    void navigator.toNamed(RouteName.joinProfile);
  }

  onTapQuitSignupButton(): void {
    void showQivModal({
      title: '회원가입 종료',
      content: '회원가입을 종료하시겠어요?',
      firstButtonText: '계속하기',
      onTapFirstButton: () => overlay.closeTop(),
      secondButtonText: '종료하기',
      // Closes the dialog first, then replaces the whole stack with the intro, so there is no way
      // back into the terms.
      onTapSecondButton: () => {
        overlay.closeTop();
        void navigator.offAll(RouteName.intro);
      },
    });
  }
}
