import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import type { LoginController } from '../controller/login_controller';
import { PasswordVisibilityIcon } from './password_visibility_icon';
import styles from './login_fields.module.css';

function Pill({ text, dark, onTap }: { text: string; dark: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${styles.pill} ${dark ? styles.darkField : styles.lightField}`}
    >
      {text}
    </button>
  );
}

export const AccountLoginFields = observer(function AccountLoginFields({
  controller,
}: {
  controller: LoginController;
}) {
  const hidden = controller.isPasswordHidden;
  return (
    <>
      <QivBorderTextField
        controller={controller.idController}
        hint="이메일 또는 닉네임 입력"
        hasBgDecoration
        textInputType="email"
        onChanged={() => controller.onChangeAccountText()}
      />
      <QivBorderTextField
        controller={controller.passwordController}
        hint="비밀번호 입력"
        hasBgDecoration
        isPasswordField
        hidePassword={hidden}
        onChanged={() => controller.onChangeAccountText()}
        suffixIcon={
          <button
            type="button"
            aria-label={hidden ? '비밀번호 보기' : '비밀번호 숨기기'}
            onClick={() => controller.onTapShowPassword()}
            className={styles.eyeButton}
          >
            <PasswordVisibilityIcon hidden={hidden} />
          </button>
        }
      />
    </>
  );
});

export const PhoneLoginFields = observer(function PhoneLoginFields({
  controller,
}: {
  controller: LoginController;
}) {
  const codeHelper = controller.authCodeHelper.text === '' ? undefined : controller.authCodeHelper;
  const sendPill: ReactNode = (
    <Pill
      text={controller.sendButtonText}
      dark={controller.isSendEnabled}
      onTap={() => void controller.onTapSendVerifyCode()}
    />
  );
  return (
    <>
      <QivBorderTextField
        controller={controller.phoneController}
        hint="휴대폰 번호 입력"
        hasBgDecoration
        maxLength={11}
        textInputType="number"
        helperType={controller.phoneHelper}
        onChanged={(text) => controller.onChangePhoneNumber(text)}
        suffixIcon={sendPill}
      />
      <QivBorderTextField
        controller={controller.authCodeController}
        hint="인증번호 4자리 입력"
        hasBgDecoration
        maxLength={4}
        textInputType="number"
        helperType={codeHelper}
        onChanged={(text) => controller.onChangeAuthCode(text)}
        suffixIcon={
          <Pill
            text="인증"
            dark={controller.isVerifyEnabled}
            onTap={() => void controller.onTapVerifyCode()}
          />
        }
      />
    </>
  );
});
