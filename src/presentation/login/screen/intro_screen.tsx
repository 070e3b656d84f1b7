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
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
          <span
            style={{
              padding: '2px 8px',
              borderRadius: 12,
              background: palette.white,
              color: palette.accent,
              fontSize: typeScale.small,
              fontWeight: fontWeights.bold,
            }}
          >
            {JOIN_IN_PROGRESS_TAG}
          </span>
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
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            padding: '0 16px 24px',
            background: palette.white,
          }}
        >
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IntroLogo width={w(180)} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ServerChecker />
            <MainButton controller={controller} />
            <LoginLinkButton controller={controller} />
          </div>
        </div>
      }
    />
  );
}
