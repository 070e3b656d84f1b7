/*
 * Draws the form for blocking a number typed by hand: a name field, a phone field and a register
 * button. The typed text lives in the text controllers of the blocking controller, not in React
 * state, and each edit asks that controller to check the form again. The button observes the
 * result for its colour. Because the controller can outlive the page, the page empties the fields
 * when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { container } from '@/kit/container';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { MyPagePhoneBlockController } from '../controller/my_page_phone_block_controller';
import { AccountHeading, GreyText } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_register_phone_block_screen.module.css';

/**
 * A component of its own so that a change of the enabled flag redraws the button alone. The page
 * around it is no observer and would not react to the flag.
 */
const RegisterButton = observer(function RegisterButton({
  controller,
}: {
  controller: MyPagePhoneBlockController;
}) {
  // The flag sets the colour only; a tap reaches the controller in either state.
  return (
    <QivButton
      buttonColor={controller.isEnableRegisterButton ? palette.ink : palette.line}
      text="차단 등록하기"
      onTap={() => controller.onTapRegisterContactButton()}
    />
  );
});

/** The hand entry ("직접 등록하기") over the contact-blocking screen, on its controller. */
export function MyPageRegisterPhoneBlockScreen() {
  const controller = useController(MyPagePhoneBlockController);
  // Leaving, after a success or by the back arrow, starts the next visit empty.
  useEffect(() => () => controller.clearTextField(), [controller]);
  // Both change handlers ignore the new text they are given, since the fields already work on the
  // controller's own text controllers. Without the call the button's colour would not follow the
  // typing.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="직접 등록하기" hasBackButton />}
      body={
        <div className={styles.page}>
          <AccountHeading text="차단할 번호" size={28} />
          <div className={styles.myPageRegisterPhoneBlockScreenBox} />
          <GreyText text="연락처에 없는 번호를 입력하여 차단할 수 있어요." />
          <div className={styles.myPageRegisterPhoneBlockScreenBox2} />
          <QivBorderTextField
            controller={controller.nameTextController}
            hint="이름 입력"
            hasBgDecoration
            onChanged={() => controller.isValidEnableButton()}
          />
          <QivBorderTextField
            controller={controller.phoneTextController}
            hint="휴대폰 번호 (숫자만 입력)"
            hasBgDecoration
            maxLength={11}
            textInputType="number"
            onChanged={() => controller.isValidEnableButton()}
          />
          <div className={styles.myPageRegisterPhoneBlockScreenBox3} />
          <RegisterButton controller={controller} />
        </div>
      }
    />
  );
}

/** Registers the controller only when the page is opened on its own. */
export function bindRegisterPhoneBlock(): void {
  // An instance already in the container is kept, so this page and the blocking screen go on
  // sharing one state.
  container.findOrPut(MyPagePhoneBlockController, () => new MyPagePhoneBlockController());
}
