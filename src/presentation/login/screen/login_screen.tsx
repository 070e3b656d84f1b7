import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { h, w } from '@/kit/screen_util';
import { CustomToggleButton } from '@/presentation/common/custom_toggle_button';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { DeviceInfo } from '@/util/device_info';
import { FindType, LoginController } from '../controller/login_controller';
import { IntroLogo } from '../widget/intro_logo';
import { AccountLoginFields, PhoneLoginFields } from '../widget/login_fields';
import styles from './login_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

const RED = palette.accent;

const ModeFields = observer(function ModeFields({ controller }: { controller: LoginController }) {
  return controller.isIdLogin ? (
    <AccountLoginFields controller={controller} />
  ) : (
    <PhoneLoginFields controller={controller} />
  );
});

const LoginButton = observer(function LoginButton({ controller }: { controller: LoginController }) {
  return (
    <QivButton
      buttonColor={RED}
      text="로그인"
      disabled={!controller.isLoginEnabled}
      onTap={() => controller.onTapLogin()}
    />
  );
});

function FindLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.findLink}>
      {text}
    </button>
  );
}

/** Login by account or by phone number, with the links to the find sheets. */
export function LoginScreen() {
  const controller = useController(LoginController);
  const logoSpace = new DeviceInfo().isIphoneHeight() ? h(20) : h(48);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="로그인" hasBackButton />}
      body={
        <div className={styles.layout}>
          <div className={styles.scrollArea}>
            <div className={styles.logoBox} style={{ padding: `${logoSpace}px 0` }}>
              <IntroLogo width={w(140)} />
            </div>
            <CustomToggleButton
              isLeftSelected={controller.isIdLogin}
              leftText="아이디"
              rightText="휴대폰 번호"
              onChanged={(index) => controller.toggleLoginType(index)}
            />
            <div className={styles.modeGap} />
            <ModeFields controller={controller} />
          </div>
          <div className={styles.bottom}>
            <LoginButton controller={controller} />
            <div className={styles.findLinks}>
              <FindLink
                text="이메일 찾기"
                onTap={() => void controller.onTapFind(FindType.email)}
              />
              <span aria-hidden="true">|</span>
              <FindLink
                text="비밀번호 찾기"
                onTap={() => void controller.onTapFind(FindType.password)}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
