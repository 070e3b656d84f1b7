import { observer } from 'mobx-react-lite';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { DeviceInfo } from '@/util/device_info';
import { MyPagePassAuthController } from '../controller/my_page_pass_auth_controller';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

const ICONS = 'assets/images/icon/general/';
const SHADOW = `${ICONS}shadow.png`;

const PassStatus = observer(function PassStatus({
  controller,
}: {
  controller: MyPagePassAuthController;
}) {
  const short = new DeviceInfo().isIphoneHeight();
  const badgeWidth = short ? 120 : 160;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: '24px 20px 20px',
      }}
    >
      <h1
        style={{
          margin: 0,
          fontSize: typeScale.hero,
          fontWeight: fontWeights.bold,
          color: palette.ink,
        }}
      >
        {controller.title}
      </h1>
      <p
        style={{
          margin: '8px 0 24px',
          fontSize: typeScale.title,
          color: palette.mutedText,
          whiteSpace: 'pre-line',
        }}
      >
        {controller.description}
      </p>
      <div
        style={{
          display: 'flex',
          flex: '1 1 auto',
          minHeight: 0,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: short ? 10 : 24,
          borderRadius: 20,
          background: palette.white,
        }}
      >
        {controller.badgeImage === '' ? (
          <div style={{ width: 160, height: 160 }} />
        ) : (
          <img
            src={assetUrl(ICONS + controller.badgeImage)}
            alt={controller.title}
            data-asset={ICONS + controller.badgeImage}
            style={{ width: badgeWidth }}
          />
        )}
        <img src={assetUrl(SHADOW)} alt="" data-asset={SHADOW} style={{ width: 120 }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 20 }}>
        <QivButton
          buttonColor={palette.ink}
          text={controller.buttonLabel}
          onTap={() => controller.onTapGoToPassInfoConfirmScreen()}
        />
        {controller.status === AuthStatusType.pass_fail && (
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="고객센터 문의하기"
            onTap={() => controller.onTapHelpDeskButton()}
          />
        )}
      </div>
    </div>
  );
});

/** "/my_page/pass": the verification badges held and the way into PASS. */
export function MyPagePassAuthScreen() {
  const controller = useController(MyPagePassAuthController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="PASS 인증" hasBackButton />}
      body={<PassStatus controller={controller} />}
    />
  );
}
