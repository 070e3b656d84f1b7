/*
 * Lists the join terms with a check button for each, a pill that acts on them together and a
 * button to go on. The agreement state lives in TermsController, and the page keeps none of its
 * own. A tap calls the controller, and the small observers that read the changed values redraw.
 * TermsScreen itself reads no agreement, so it can stay a plain component that lays out the parts.
 */
import { observer } from 'mobx-react-lite';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { CircleIconButton } from '@/presentation/design_system/button/circle_icon_button';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { TermsController } from '../controller/terms_controller';
import { joinTermTitle } from '../join_term_pages';
import styles from './terms_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

const CHECK_ICON = 'assets/images/icon/general/check_bold.png';
const RED = palette.accent;
const LIGHT_GREY = palette.line;
const GREY = palette.mist;
const WHITE = palette.white;
const INK = palette.ink;

/**
 * Both the look and aria-pressed come from isAllAgreed, so the pill also follows checks made one
 * by one. For example, it can't stay lit after a single term is withdrawn if that value turns
 * false.
 */
const AllAgreePill = observer(function AllAgreePill({
  controller,
}: {
  controller: TermsController;
}) {
  const on = controller.isAllAgreed;
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => controller.onTapAllAgreeButton()}
      className={`${styles.allAgree} ${on ? styles.agreedButton : styles.openButton}`}
    >
      <AssetIcon path={CHECK_ICON} width={14} color={on ? WHITE : GREY} />
      모두 선택
    </button>
  );
});

/**
 * The title and the check are sibling buttons, not nested ones, so opening a document doesn't also
 * toggle its agreement. The wrapper attributes data-term and data-agreed are what the tests look
 * up, so renaming them breaks those queries.
 */
const TermItem = observer(function TermItem({
  controller,
  term,
}: {
  controller: TermsController;
  term: QivJoinTerm;
}) {
  const agreed = controller.isAgreed(term);
  // Used twice: as the visible text and, with " 동의" added, as the check button's label. That gives
  // each icon-only button a name that tells it apart from the others.
  const title = joinTermTitle(term);
  return (
    <div data-term={term.name} className={styles.term}>
      <button
        type="button"
        onClick={() => controller.showTermDetail(term)}
        className={styles.termTitle}
      >
        {title}
      </button>
      <span data-agreed={agreed} className={styles.agreeBox}>
        <CircleIconButton
          onTap={() => controller.onTapIndividualAgreeButton(term)}
          radius={12}
          backgroundColor={agreed ? RED : LIGHT_GREY}
          iconColor={agreed ? WHITE : GREY}
          iconAsset={CHECK_ICON}
          iconWidth={12}
          label={`${title} 동의`}
        />
      </span>
    </div>
  );
});

/**
 * Kept apart so that a change of isNextEnabled redraws this button and not the list.
 */
const NextButton = observer(function NextButton({ controller }: { controller: TermsController }) {
  return (
    <QivButton
      buttonColor={INK}
      text="다음"
      disabled={!controller.isNextEnabled}
      onTap={() => controller.onTapNextButton()}
    />
  );
});

/** The terms list before the join wizard: read each document, agree one by one or all at once. */
export function TermsScreen() {
  // The header arrow goes to the controller's quit handler, which asks before leaving, rather than
  // straight to the navigator. The cards follow the order of QivJoinTerm.values, so a term added
  // to that enum appears here by itself, but it also needs a title from joinTermTitle.
  const controller = useController(TermsController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="회원가입"
          hasBackButton
          onTapBack={() => controller.onTapQuitSignupButton()}
        />
      }
      body={
        <div className={styles.layout}>
          <div className={styles.scrollArea}>
            <div className={styles.headingRow}>
              <h2 className={styles.heading}>약관동의</h2>
              <AllAgreePill controller={controller} />
            </div>
            <div className={styles.terms}>
              {QivJoinTerm.values.map((term) => (
                <TermItem key={term.name} controller={controller} term={term} />
              ))}
            </div>
          </div>
          <div className={styles.bottom}>
            <NextButton controller={controller} />
          </div>
        </div>
      }
    />
  );
}
