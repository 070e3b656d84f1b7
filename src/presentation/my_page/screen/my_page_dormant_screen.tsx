/*
 * Shows a dormant member a notice, a locked photo, the current hearts and two ways on: waking the
 * account or logging out. Both buttons hand the tap to the controller, which does the work. The
 * screen keeps no state of its own and reads no controller value while rendering, so it needs no
 * observer.
 */
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { HeartStoreCurHeart } from '@/presentation/store/widget/heart_store_cur_heart';
import { MyPageDormantController } from '../controller/my_page_dormant_controller';
import { AccountHeading, GreyText, LockedProfilePhoto } from '../widget/account_widgets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_dormant_screen.module.css';

/** "/my_page/dormant": where a dormant member lands; no header, no way back. */
export function MyPageDormantScreen() {
  const controller = useController(MyPageDormantController);
  // The scaffold gets no appBar, so there is no header arrow to tap. The heart widget takes no
  // props and therefore has to find its balance itself; this screen's controller plays no part in
  // it.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div className={styles.page}>
          <AccountHeading text="계정 휴면 상태" />
          <div className={styles.myPageDormantScreenBox} />
          <GreyText text="휴면 해제 시 이성 소개 진행이 가능해요!" />
          <div className={styles.illustration}>
            <LockedProfilePhoto diameter={160} />
          </div>
          <HeartStoreCurHeart />
          <div className={styles.myPageDormantScreenBox2} />
          <QivButton
            buttonColor={palette.ink}
            text="휴면 해제하기"
            onTap={() => controller.onTapActivate()}
          />
          <div className={styles.myPageDormantScreenBox} />
          <QivButton
            buttonColor={palette.line}
            buttonTextColor={palette.slate}
            text="로그아웃"
            onTap={() => controller.onTapLogout()}
          />
        </div>
      }
    />
  );
}
