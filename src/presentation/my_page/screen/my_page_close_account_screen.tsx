/*
 * Draws the account-closing page: a warning, a reason picker, an optional free-text field, notes
 * on what is lost, and the closing button. The screen passes one controller down to its parts. The
 * reason row and the button are observers, so a change of the chosen reason or of the enabled flag
 * redraws them without redrawing the page. Taps go straight to the controller, and nothing is kept
 * in local state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivSelectBoxWithText } from '@/presentation/design_system/select_box/qiv_select_box_with_text';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import {
  CLOSE_REASON_MAX_LENGTH,
  MyPageCloseAccountController,
} from '../controller/my_page_close_account_controller';
import { AccountCard, AccountHeading, GreyText } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_close_account_screen.module.css';

const NO_REASON = '탈퇴사유를 선택해주세요.';

const ReasonRow = observer(function ReasonRow({
  controller,
}: {
  controller: MyPageCloseAccountController;
}) {
  // An empty string means no reason has been picked. Both the text and its colour branch on it, so
  // the two tests must stay alike: '' shows NO_REASON in mist, while a picked reason shows its own
  // text in ink.
  const chosen = controller.selectedReason;
  // The box is not editable and sits inside a button, which makes the whole row one tap target
  // that opens the choice.
  return (
    <button
      type="button"
      aria-label="탈퇴사유 선택"
      onClick={() => void controller.onTapSelectReason()}
      className={styles.reasonRowButton}
    >
      <QivSelectBoxWithText
        title="탈퇴사유"
        value={chosen === '' ? NO_REASON : chosen}
        editable={false}
        valueColor={chosen === '' ? palette.mist : palette.ink}
      />
    </button>
  );
});

const CloseButton = observer(function CloseButton({
  controller,
}: {
  controller: MyPageCloseAccountController;
}) {
  // The enabled flag picks just the colour here; the tap is forwarded in either state, so what it
  // does is decided in the controller.
  return (
    <QivButton
      buttonColor={controller.isCloseEnabled ? palette.ink : palette.silver}
      text="탈퇴하기"
      onTap={() => controller.onTapCloseAccountButton()}
    />
  );
});

/** "/my_page/close_account". */
export function MyPageCloseAccountScreen() {
  // This function is not an observer, so an observable value read directly here would not redraw
  // the page. Keep such reads in the observer children.
  const controller = useController(MyPageCloseAccountController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="회원탈퇴 안내" hasBackButton />}
      body={
        <div className={styles.body}>
          <AccountHeading text="정말 떠나시나요?" />
          <div className={styles.myPageCloseAccountScreenBox} />
          <GreyText text="지금 탈퇴하시면 보유하고 있는 하트와 쿠폰 모두 소멸돼요. 또한, 재가입해도 보유했었던 하트와 쿠폰은 복구되지 않아요." />
          <div className={styles.myPageCloseAccountScreenBox2} />
          <AccountCard>
            <ReasonRow controller={controller} />
          </AccountCard>
          <AccountCard>
            <div className={styles.myPageCloseAccountScreenBox3}>
              <QivTextFieldWithLimitedLength
                controller={controller.reasonController}
                infoText=""
                hintText="탈퇴 사유를 작성해주세요. (선택)"
                maxLength={CLOSE_REASON_MAX_LENGTH}
              />
            </div>
          </AccountCard>
          <div className={styles.myPageCloseAccountScreenBox4} />
          <GreyText
            size={13}
            color={palette.mist}
            text={
              'ㆍ탈퇴 시 보유한 쿠폰과 하트는 사라져요.\nㆍ탈퇴시 쿼르반에 제공한 개인정보는 모두 삭제돼요.\nㆍ본인이 이성에게 소개되었던 매칭은 모두 삭제돼요.\nㆍ본인이 작성한 글은 모두 삭제돼요.'
            }
          />
          <div className={styles.myPageCloseAccountScreenBox5} />
          <CloseButton controller={controller} />
        </div>
      }
    />
  );
}
