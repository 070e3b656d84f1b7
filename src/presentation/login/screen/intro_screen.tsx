import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { w } from '@/kit/screen_util';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ServerChecker } from '@/presentation/common/server_checker';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import {
  IntroButtonType,
  IntroController,
  JOIN_IN_PROGRESS_TAG,
} from '../controller/intro_controller';
import { IntroLogo } from '../widget/intro_logo';
import styles from './intro_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

const RED = palette.accent;
const LIGHT_GREY = palette.line;
const GREY_TEXT = palette.slate;

const MainButton = observer(function MainButton({ controller }: { controller: IntroController }) {
  const type = controller.introButtonType;
  return (
    <QivButton
      buttonColor={RED}
      text={type.label}
      onTap={() => controller.onTapIntroButton()}
      prefix={
        type === IntroButtonType.alreadyJoin ? (
          <CircleProfileImage diameter={28} url={controller.storedProfileImageUrl} />
        ) : undefined
      }
      suffix={
        type === IntroButtonType.continueJoin ? (
          <span className={styles.joinTag}>{JOIN_IN_PROGRESS_TAG}</span>
        ) : undefined
      }
    />
  );
});

const LoginLinkButton = observer(function LoginLinkButton({
  controller,
}: {
  controller: IntroController;
}) {
  return (
    <QivButton
      buttonColor={LIGHT_GREY}
      buttonTextColor={GREY_TEXT}
      text={controller.loginLinkText}
      onTap={() => controller.onTapLoginLink()}
    />
  );
});

/** The first screen of a device without a login. */
export function IntroScreen() {
  const controller = useController(IntroController);
  return (
    <QivBaseScaffold
      body={
        <div className={styles.body}>
          <div className={styles.logoBox}>
            <IntroLogo width={w(180)} />
          </div>
          <div className={styles.buttons}>
            <ServerChecker />
            <MainButton controller={controller} />
            <LoginLinkButton controller={controller} />
          </div>
        </div>
      }
    />
  );
}
