/*
 * Shows two views on one route and switches between them by the controller's history flag. The
 * title, the list and the floating button follow that flag, so they change together in one render.
 * The header arrow and the system back both end in the controller's back handler.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator } from '@/kit/navigation';
import { useController } from '@/kit/use_controller';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { RouteName } from '@/presentation/route/route_names';
import { MyPageCouponController } from '../controller/my_page_coupon_controller';
import { MyPageCouponList, MyPageCouponUsageList } from '../widget/my_page_coupon_list';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_coupon_screen.module.css';

export const HISTORY_BUTTON_IMAGE = 'assets/images/icon/general/floating-short.png';

/** "/my_page/coupon": the coupon box, or its history. */
export const MyPageCouponScreen = observer(function MyPageCouponScreen() {
  const controller = useController(MyPageCouponController);

  // What addBackInterceptor returns becomes the effect's cleanup, which React runs on unmount or
  // when the controller changes. The flag is read through the controller at the moment of the back
  // press, so it need not be a dependency.
  useEffect(
    () =>
      // The system back does what the header's arrow does: the history first returns to the box.
      navigator.addBackInterceptor(() => {
        // False leaves the back press to its normal course. The route test matters because this
        // screen may still be mounted beneath another route, whose back press must not be taken
        // here.
        if (navigator.currentRoute !== RouteName.myPageCoupon || !controller.isHistoryMode)
          return false;
        controller.onTapBack();
        return true;
      }),
    [controller],
  );

  // Read once during the observed render, so a change of mode redraws the screen. The history
  // button is left out while the history is already showing.
  const history = controller.isHistoryMode;
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title={history ? '쿠폰 사용내역' : '쿠폰함'}
          hasBackButton
          onTapBack={() => controller.onTapBack()}
        />
      }
      body={
        <div className={styles.myPageCouponScreenBox}>
          {history ? (
            <MyPageCouponUsageList controller={controller} />
          ) : (
            <MyPageCouponList controller={controller} />
          )}
        </div>
      }
      floatingActionButton={
        history ? undefined : (
          <button
            type="button"
            aria-label="쿠폰 사용내역 보기"
            onClick={() => controller.openHistory()}
            className={styles.historyButton}
          >
            <img src={assetUrl(HISTORY_BUTTON_IMAGE)} alt="" width={56} height={56} />
          </button>
        )
      }
    />
  );
});
