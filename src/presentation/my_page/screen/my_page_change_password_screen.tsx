/*
 * Shows the form for changing the password: three inputs, the change button and a button for
 * finding a lost password. The texts, visibility flags, helper messages and enabled state all live
 * in one controller, which the screen passes down. The inputs and the change button are observers,
 * so they follow that state themselves while the surrounding screen stays a plain component.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { PasswordVisibilityIcon } from '@/presentation/login/widget/password_visibility_icon';
import {
  MyPageChangePasswordController,
  type PasswordField,
} from '../controller/my_page_change_password_controller';
import { SmallHeading } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_change_password_screen.module.css';

// The new password and its confirmation keep the app's cap; the current one has none, so a
// password set elsewhere at any length can still be typed.
const NEW_PASSWORD_MAX = 11;

/**
 * One component serves all three inputs; field selects the editor, the visibility flag, the helper
 * and the length cap.
 */
const PasswordInput = observer(function PasswordInput({
  controller,
  field,
  hint,
}: {
  controller: MyPageChangePasswordController;
  field: PasswordField;
  hint: string;
}) {
  // The lookup needs an entry for every value of PasswordField, or the editor would be undefined
  // for the one left out.
  const editor = {
    current: controller.currentController,
    new: controller.newController,
    confirm: controller.confirmController,
  }[field];
  // Kept per field, so revealing one password leaves the other two hidden. The icon button's label
  // names what a tap will do, not the current state.
  const hidden = controller.hidden[field];
  // The new password passes its helper on at all times, the confirmation only once its message has
  // text, and the current password has none. An untouched confirmation with an empty message
  // therefore gets undefined, not an empty helper.
  const helper =
    field === 'new'
      ? controller.newHelper
      : field === 'confirm' && controller.confirmHelper.text !== ''
        ? controller.confirmHelper
        : undefined;
  return (
    <QivBorderTextField
      controller={editor}
      hint={hint}
      hasBgDecoration
      isPasswordField
      hidePassword={hidden}
      maxLength={field === 'current' ? undefined : NEW_PASSWORD_MAX}
      helperType={helper}
      onChanged={() => controller.onChangeField(field)}
      suffixIcon={
        <button
          type="button"
          aria-label={hidden ? '비밀번호 보기' : '비밀번호 숨기기'}
          onClick={() => controller.toggleHidden(field)}
          className={styles.passwordInputButton}
        >
          <PasswordVisibilityIcon hidden={hidden} />
        </button>
      }
    />
  );
});

const ChangeButton = observer(function ChangeButton({
  controller,
}: {
  controller: MyPageChangePasswordController;
}) {
  // Only the colour depends on isChangeEnabled. The tap handler is passed in both states, so a tap
  // reaches onTapChangeButton even while the button is drawn in the line colour.
  return (
    <QivButton
      buttonColor={controller.isChangeEnabled ? palette.ink : palette.line}
      text="비밀번호 변경하기"
      onTap={() => controller.onTapChangeButton()}
    />
  );
});

/** "/my_page/change_password". */
export function MyPageChangePasswordScreen() {
  const controller = useController(MyPageChangePasswordController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="비밀번호 변경" hasBackButton />}
      body={
        <div className={styles.body}>
          <SmallHeading text="현재 비밀번호" />
          <PasswordInput controller={controller} field="current" hint="현재 비밀번호 입력" />
          <div className={styles.myPageChangePasswordScreenBox} />
          <SmallHeading text="신규 비밀번호" />
          <PasswordInput controller={controller} field="new" hint="신규 비밀번호 입력" />
          <PasswordInput controller={controller} field="confirm" hint="신규 비밀번호 확인" />
          <div className={styles.myPageChangePasswordScreenBox2} />
          <ChangeButton controller={controller} />
          <div className={styles.myPageChangePasswordScreenBox3} />
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="비밀번호 찾기"
            onTap={() => controller.onTapFindButton()}
          />
        </div>
      }
    />
  );
}
