/*
 * Shows a suspended member the reason and end date of the suspension above a logout button. The
 * screen obtains its controller once and hands it to an observer child that reads the two values,
 * while a tap on the button goes straight to the controller. The device height picks between two
 * sizes of the locked photo.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { DeviceInfo } from '@/util/device_info';
import { MyPageSuspendController } from '../controller/my_page_suspend_controller';
import { AccountHeading, GreyText, LockedProfilePhoto } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_suspend_screen.module.css';

function InfoBox({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.infoBox}>
      <span className={styles.infoBoxText}>{title}</span>
      <span className={styles.infoBoxText2}>{value}</span>
    </div>
  );
}

/**
 * The observable reads stay in this child because the screen itself is not an observer: values
 * read there would not cause a new render when they change.
 */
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
  // One flag drives both the box class and the photo diameter, 110 on a short iPhone and 160
  // elsewhere, so the two sizes have to be changed together.
  const short = new DeviceInfo().isIphoneHeight();
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div className={styles.page}>
          <AccountHeading text="계정 정지 상태" />
          <div className={styles.myPageSuspendScreenBox} />
          <GreyText text="정지 만료일 이후, 이성 소개 진행이 가능해요." />
          <div className={`${styles.illustration} ${short ? styles.shortBox : styles.tallBox}`}>
            <LockedProfilePhoto diameter={short ? 110 : 160} />
          </div>
          <SuspendContent controller={controller} />
          <div className={styles.myPageSuspendScreenBox2} />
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
