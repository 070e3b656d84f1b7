/*
 * Draws two tappable counters side by side, one for coupons and one for hearts. The outer
 * component observes the controller and passes plain numbers and callbacks to a stateless box, so
 * a changed count redraws the pair and a tap goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import type { MyPageController } from '../controller/my_page_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_coupon_and_heart.module.css';

const COUPON = 'assets/images/icon/general/coupon.png';

function CountBox({
  label,
  icon,
  count,
  color,
  onTap,
}: {
  label: string;
  icon: React.ReactNode;
  count: number;
  color: string;
  onTap: () => void;
}) {
  // The aria-label replaces the button's inner content for screen readers, so a count of 3 is
  // announced as "쿠폰 3", without the icons. The same colour is used for the number and the arrow.
  return (
    <button
      type="button"
      aria-label={`${label} ${count}`}
      onClick={onTap}
      className={styles.countBoxButton}
    >
      {icon}
      <span className={styles.count} style={{ color }}>
        {count}
      </span>
      <AssetIcon path={IconAsset.arrowRight} width={14} color={color} />
    </button>
  );
}

/** The coupon and heart counts, each the way to its screen. */
export const MyPageCouponAndHeart = observer(function MyPageCouponAndHeart({
  controller,
}: {
  controller: MyPageController;
}) {
  return (
    <div className={styles.myPageCouponAndHeartBox}>
      <CountBox
        label="쿠폰"
        icon={<AssetIcon path={COUPON} width={24} />}
        count={controller.couponCount}
        color={palette.coupon}
        onTap={() => controller.onTapCoupon()}
      />
      <CountBox
        label="하트"
        icon={<AssetIcon path={IconAsset.heart} width={22} color={palette.accent} />}
        count={controller.point}
        color={palette.accent}
        onTap={() => controller.onTapHeart()}
      />
    </div>
  );
});
