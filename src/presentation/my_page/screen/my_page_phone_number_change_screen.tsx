/*
 * Draws the form that changes a member's phone number: a phone field with a send pill inside it, a
 * code field with a verify pill, and the change button underneath. The screen component gets the
 * controller and one size flag and hands both to an observer body. The body holds no state of its
 * own: edits and taps go to the controller, and the texts, helpers and flags read back from it
 * decide what is drawn next.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { DeviceInfo } from '@/util/device_info';
import { MyPagePhoneNumberChangeController } from '../controller/my_page_phone_number_change_controller';
import { AccountHeading, FieldPill, GreyText } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_phone_number_change_screen.module.css';

/**
 * The controller's values have to be read inside this observer. The screen component is not one,
 * so values read there and passed down as plain props would not redraw when they change.
 */
const PhoneChangeBody = observer(function PhoneChangeBody({
  controller,
  isShort,
}: {
  controller: MyPagePhoneNumberChangeController;
  /**
   * Chooses the tighter sizes: 20 instead of 32 for the top padding, 28 instead of 32 for the
   * heading and 12 instead of 16 for the grey text.
   */
  isShort: boolean;
}) {
  // A helper with empty text counts as no helper, so the code field gets undefined for it. The
  // phone field's helper is passed on as it is.
  const codeHelper = controller.codeHelper.text === '' ? undefined : controller.codeHelper;
  // The enabled and verified flags only pick colours here. The handlers are passed in either
  // state, so whether a tap may act is for the controller to decide.
  return (
    <div
      className={styles.phoneChangeBodyBox}
      style={{ padding: `${isShort ? 20 : 32}px 16px 24px` }}
    >
      <AccountHeading text="휴대폰 인증" size={isShort ? 28 : 32} />
      <div className={styles.phoneChangeBodyBox2} />
      <GreyText
        size={isShort ? 12 : 16}
        text="계정 찾기 및 정확한 지인차단 기능 활성화를 위해 본인의 휴대폰 인증이 필요해요."
      />
      <div className={styles.phoneChangeBodyBox3} />
      <QivBorderTextField
        controller={controller.phoneController}
        hint="휴대폰 번호 입력"
        hasBgDecoration
        maxLength={11}
        textInputType="number"
        helperType={controller.phoneHelper}
        onChanged={(text) => controller.onChangePhoneNumber(text)}
        suffixIcon={
          <FieldPill
            text={controller.sendButtonText}
            dark={controller.isSendEnabled}
            onTap={() => void controller.onTapSendVerifyCode()}
          />
        }
      />
      <QivBorderTextField
        controller={controller.codeController}
        hint="인증번호 4자리 입력"
        hasBgDecoration
        maxLength={4}
        textInputType="number"
        helperType={codeHelper}
        onChanged={(text) => controller.onChangeCode(text)}
        suffixIcon={
          <FieldPill
            text="인증"
            dark={controller.isVerifyEnabled}
            onTap={() => void controller.onTapVerifyCode()}
          />
        }
      />
      <div className={styles.phoneChangeBodyBox4} />
      <QivButton
        buttonColor={controller.isVerified ? palette.ink : palette.line}
        text="변경하기"
        onTap={() => controller.onTapChangeButton()}
      />
      <div className={styles.phoneChangeBodyBox2} />
      <QivButton
        buttonColor={palette.line}
        buttonTextColor={palette.slate}
        text="고객 센터 문의"
        onTap={() => controller.onTapHelpDesk()}
      />
    </div>
  );
});

/** "/my_page/change_phone". */
export function MyPagePhoneNumberChangeScreen() {
  const controller = useController(MyPagePhoneNumberChangeController);
  // Asked once and passed down, so the sizes in the body all follow the same answer.
  const isShort = new DeviceInfo().isIphoneHeight();
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="휴대폰 번호 변경" hasBackButton />}
      body={<PhoneChangeBody controller={controller} isShort={isShort} />}
    />
  );
}
