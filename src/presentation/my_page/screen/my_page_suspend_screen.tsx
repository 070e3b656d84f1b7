import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { DeviceInfo } from '@/util/device_info';
import { MyPageSuspendController } from '../controller/my_page_suspend_controller';
import { AccountHeading, GreyText, LockedProfilePhoto } from '../widget/account_widgets';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

function InfoBox({ title, value }: { title: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        background: palette.white,
        borderRadius: 16,
        padding: 16,
        marginBottom: 8,
      }}
    >
      <span
        style={{
          flex: 'none',
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
          color: palette.ink,
        }}
      >
        {title}
      </span>
      <span style={{ fontSize: typeScale.title, color: palette.slate, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

const SuspendContent = observer(function SuspendContent({
  controller,
}: {
  controller: MyPageSuspendController;
}) {
  return (
    <>
      <InfoBox title="정지 사유" value={controller.suspendReason} />
      <InfoBox title="정지 만료일" value={controller.suspendDate} />
    </>
  );
});

/** "/my_page/suspend": why and until when, and the way to log out. */
export function MyPageSuspendScreen() {
  const controller = useController(MyPageSuspendController);
  const short = new DeviceInfo().isIphoneHeight();
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: '48px 16px 24px',
            boxSizing: 'border-box',
          }}
        >
          <AccountHeading text="계정 정지 상태" />
          <div style={{ height: 8 }} />
          <GreyText text="정지 만료일 이후, 이성 소개 진행이 가능해요." />
          <div
            style={{
              flex: 1,
              minHeight: short ? 160 : 240,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LockedProfilePhoto diameter={short ? 110 : 160} />
          </div>
          <SuspendContent controller={controller} />
          <div style={{ height: 16 }} />
          <QivButton
            buttonColor={palette.ink}
            text="로그아웃"
            onTap={() => controller.onTapLogout()}
          />
        </div>
      }
    />
  );
}
