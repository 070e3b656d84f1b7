/*
 * Renders the text, gender and phone stages of the join form, one component per stage. The
 * components keep no state: they read field controllers, helper messages and flags from the
 * JoinController they are given, and hand typing and taps back to it as method calls. MobX's
 * observer wraps each stage, so a change to an observable read during render draws that stage
 * again. The small button helpers are plain components and show just what the stage passes them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { JoinUserInfo } from '@/const/enum/join_user_info';
import { CustomToggleButton } from '@/presentation/common/custom_toggle_button';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { QivEditTextField } from '@/presentation/design_system/text_field/qiv_edit_text_field';
import type { JoinController } from '../controller/join_controller';
import styles from './join_stage_widgets.module.css';

/**
 * Ends in a slash because EyeButton appends a bare file name to it.
 */
const ICON_DIR = 'assets/images/icon/general/';

interface StageProps {
  controller: JoinController;
}

function Label({ children }: { children: ReactNode }) {
  return <div className={styles.label}>{children}</div>;
}

/**
 * Holds no state of its own: a tap only calls onTap, and the look changes once the caller passes a
 * new hidden value. While hidden is true the button reports itself as not pressed and carries the
 * show icon; after the toggle it is pressed with the hide icon.
 */
function EyeButton({
  hidden,
  onTap,
  label,
}: {
  /**
   * The stage passes the same flag to the field's hidePassword, which keeps the icon and the
   * masking in step.
   */
  hidden: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!hidden}
      onClick={onTap}
      className={styles.eyeButton}
    >
      <AssetIcon
        path={`${ICON_DIR}${hidden ? 'icon_show_password' : 'icon_hide_password'}.png`}
        width={24}
      />
    </button>
  );
}

/** The small send and verify boxes at the end of the phone stage's fields; always tappable. */
function FieldAction({
  text,
  active,
  onTap,
}: {
  text: string;
  /**
   * Affects only the style and data-active. The button is never disabled, so onTap runs even while
   * this is false.
   */
  active: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onTap}
      className={`${styles.fieldAction} ${active ? styles.activeNext : styles.idleNext}`}
    >
      {text}
    </button>
  );
}

/** Stage 1: the nickname. */
export const JoinNicknameWidget = observer(function JoinNicknameWidget({ controller }: StageProps) {
  // The handler ignores the typed text and calls checkEnableButton without arguments.
  return (
    <QivBorderTextField
      controller={controller.nicknameController}
      hint="닉네임 입력"
      maxLength={8}
      hasBgDecoration
      helperType={controller.nicknameHelper}
      onChanged={() => controller.checkEnableButton()}
    />
  );
});

/** Stage 2: the e-mail address and the password twice. */
export const JoinAccountWidget = observer(function JoinAccountWidget({ controller }: StageProps) {
  // Shared by all three fields. The arrow keeps the call bound to the controller; handing over the
  // bare method would lose its this.
  const check = () => controller.checkEnableButton();
  // The helpers are filtered differently: the e-mail one is withheld once the address is valid,
  // the confirmation one while that field is empty, and the password one is passed on as it is.
  return (
    <div>
      <Label>이메일</Label>
      <QivBorderTextField
        controller={controller.emailController}
        hint="이메일 입력"
        textInputType="email"
        hasBgDecoration
        helperType={controller.isEmailValid ? undefined : controller.emailHelper}
        onChanged={check}
      />
      <Label>비밀번호 설정</Label>
      <QivBorderTextField
        controller={controller.passwordController}
        hint="비밀번호 입력"
        isPasswordField
        hidePassword={controller.hidePassword}
        hasBgDecoration
        helperType={controller.passwordHelper}
        onChanged={check}
        suffixIcon={
          <EyeButton
            label="비밀번호 보기"
            hidden={controller.hidePassword}
            onTap={() => controller.togglePasswordVisibility()}
          />
        }
      />
      <QivBorderTextField
        controller={controller.passwordConfirmController}
        hint="비밀번호 확인"
        isPasswordField
        hidePassword={controller.hidePasswordConfirm}
        hasBgDecoration
        helperType={
          controller.isPasswordConfirmEmpty ? undefined : controller.passwordConfirmHelper
        }
        onChanged={check}
        suffixIcon={
          <EyeButton
            label="비밀번호 확인 보기"
            hidden={controller.hidePasswordConfirm}
            onTap={() => controller.togglePasswordConfirmVisibility()}
          />
        }
      />
    </div>
  );
});

/** Stage 3: gender and the four rows that open their pickers. */
export const JoinUserInfoWidget = observer(function JoinUserInfoWidget({ controller }: StageProps) {
  // The array order is the order on screen. A height of 0 counts as not chosen and becomes an
  // empty string instead of "0cm", while 172 becomes "172cm".
  const rows: [JoinUserInfo, string][] = [
    [JoinUserInfo.BIRTH, controller.birthdayText],
    [JoinUserInfo.REGION, controller.regionText],
    [JoinUserInfo.JOB, controller.jobText],
    [JoinUserInfo.HEIGHT, controller.height === 0 ? '' : `${controller.height}cm`],
  ];
  // A tapped row hands its JoinUserInfo value to the controller, so one handler serves all the
  // rows.
  return (
    <div>
      <Label>성별</Label>
      <CustomToggleButton
        isLeftSelected={controller.isMale}
        leftText="남성"
        rightText="여성"
        onChanged={(position) => controller.toggleGenderType(position)}
      />
      <Label>상세 정보</Label>
      <div className={styles.details}>
        {rows.map(([info, value]) => (
          <div key={info.name} className={styles.detailRow}>
            <QivEditTextField
              title={info.label}
              value={value}
              placeholder="선택해주세요."
              hasBgDecoration={false}
              onTap={() => controller.onTapUserInfoCell(info)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/** Stage 4: the phone number and its SMS code. */
export const JoinPhoneAuthWidget = observer(function JoinPhoneAuthWidget({
  controller,
}: StageProps) {
  // Unlike the earlier text stages, these fields pass the typed text to the controller. A code
  // helper with empty text is turned into undefined, so the field gets no helper at all. The send
  // and verify calls are started with void: nothing here waits for them, and their results show
  // only through controller values read on a later render.
  return (
    <div>
      <QivBorderTextField
        controller={controller.phoneController}
        focusNode={controller.phoneFocusNode}
        hint="휴대폰 번호 입력"
        maxLength={11}
        textInputType="number"
        hasBgDecoration
        helperType={controller.phoneHelper}
        onChanged={(text) => controller.onPhoneChanged(text)}
        suffixIcon={
          <FieldAction
            text={controller.sendButtonText}
            active={controller.canSendCode}
            onTap={() => void controller.onTapSendVerifyCode()}
          />
        }
      />
      <div className={styles.codeField}>
        <QivBorderTextField
          controller={controller.codeController}
          hint="인증번호 4자리 입력"
          maxLength={4}
          textInputType="number"
          hasBgDecoration
          helperType={controller.codeHelper.text === '' ? undefined : controller.codeHelper}
          onChanged={(text) => controller.onCodeChanged(text)}
          suffixIcon={
            <FieldAction
              text="인증"
              active={controller.canVerifyCode}
              onTap={() => void controller.onTapVerifyCode()}
            />
          }
        />
      </div>
    </div>
  );
});
