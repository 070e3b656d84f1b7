/*
 * Renders the two lists of the coupon screen: coupons still held, with sort chips, and past
 * coupons, with status chips. Both read an already prepared list from the controller and send chip
 * taps back to it, so no sorting or filtering happens here. The cards are plain components that
 * format one coupon, filling in defaults for missing fields.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { CouponSortType } from '@/const/enum/coupon_sort_type';
import { CouponStatusType } from '@/const/enum/coupon_status_type';
import type { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import { QivTabBarButton } from '@/presentation/design_system/tab_bar/qiv_tab_bar_button';
import type { MyPageCouponController } from '../controller/my_page_coupon_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_coupon_list.module.css';

export const EMPTY_COUPON_TEXT = '보유한 쿠폰이 없어요.';
export const EMPTY_HISTORY_TEXT = '쿠폰 사용내역이 없어요.';

/**
 * The pairs fix the order of the chips as well as their text. The controller's sort type is
 * compared with these same objects by identity.
 */
const SORT_TABS: readonly [CouponSortType, string][] = [
  [CouponSortType.recent, '최신순'],
  [CouponSortType.deadline, '마감 임박순'],
];

/**
 * The returned names match the props of QivTabBarButton, because the callers spread the result
 * straight into it.
 */
const chipColors = (selected: boolean) =>
  selected
    ? { backgroundColor: palette.ink, textColor: palette.white }
    : { backgroundColor: palette.white, textColor: palette.slate };

/**
 * A missing day count reads "D-0", and without a date the whole line is left out. A date that is
 * present must be valid, since format throws on an invalid one. Month, day and hour follow the
 * pattern: 4 June 2025 at 23:59 gives "2025년 6월 4일 23:59".
 */
function CouponCard({ coupon }: { coupon: CouponItemResponse }) {
  return (
    <li className={styles.card} data-coupon-card="">
      <div className={styles.couponCardBox}>
        <div className={styles.couponCardBox2}>
          <span className={styles.couponCardText}>{coupon.couponName ?? ''}</span>
          <span className={styles.pill}>{`D-${coupon.dday ?? 0}`}</span>
        </div>
        {coupon.dateInfo && (
          <p className={styles.couponCardText2}>
            {format(coupon.dateInfo, 'yyyy년 M월 d일 HH:mm')}
          </p>
        )}
      </div>
      <AssetIcon path={IconAsset.arrowRight} width={20} />
    </li>
  );
}

/** The usable coupons in the chosen order. */
export const MyPageCouponList = observer(function MyPageCouponList({
  controller,
}: {
  controller: MyPageCouponController;
}) {
  // With no coupons the sort chips disappear too, as there is nothing to order.
  if (controller.couponList.length === 0)
    return <ResultEmptyView message={EMPTY_COUPON_TEXT} hasRoundButton={false} />;
  // Card keys end in the index so that coupons without an issue number stay distinct, as in "c-0"
  // and "c-1".
  return (
    <div>
      <div role="group" aria-label="쿠폰 정렬" className={styles.chips}>
        {SORT_TABS.map(([sort, text]) => (
          <QivTabBarButton
            key={sort.code}
            text={text}
            {...chipColors(controller.sortType === sort)}
            onTap={() => controller.setSortType(sort)}
          />
        ))}
      </div>
      <ul aria-label="보유 쿠폰" className={styles.rows}>
        {controller.couponList.map((coupon, i) => (
          <CouponCard key={`${coupon.couponIssueNum ?? 'c'}-${i}`} coupon={coupon} />
        ))}
      </ul>
    </div>
  );
});

/**
 * Just the status 'U' reads as used; any other value, a missing one included, is shown as expired.
 * The date appears without a time here.
 */
function UsageCard({ coupon }: { coupon: CouponItemResponse }) {
  return (
    <li className={styles.card} data-coupon-usage="">
      <div className={styles.couponCardBox}>
        <span className={styles.couponCardText}>{coupon.couponName ?? ''}</span>
        {coupon.dateInfo && (
          <p className={styles.couponCardText2}>{format(coupon.dateInfo, 'yyyy년 M월 d일')}</p>
        )}
      </div>
      <span className={styles.pill}>{coupon.status === 'U' ? '사용 완료' : '사용 기간 만료'}</span>
    </li>
  );
}

/** The used and expired coupons, narrowed by the chosen status. */
export const MyPageCouponUsageList = observer(function MyPageCouponUsageList({
  controller,
}: {
  controller: MyPageCouponController;
}) {
  // The status chips stay above the empty message, unlike in the list of held coupons. A filter
  // that matches nothing would otherwise remove the control needed to pick another one.
  return (
    <div className={styles.myPageCouponUsageListBox}>
      <div role="group" aria-label="쿠폰 사용내역 구분" className={styles.chips}>
        {CouponStatusType.values.map((status) => (
          <QivTabBarButton
            key={status.code}
            text={status.tabText}
            {...chipColors(controller.historyFilter === status)}
            onTap={() => controller.setHistoryFilter(status)}
          />
        ))}
      </div>
      {controller.historyList.length === 0 ? (
        <div className={styles.myPageCouponUsageListBox2}>
          <ResultEmptyView message={EMPTY_HISTORY_TEXT} hasRoundButton={false} />
        </div>
      ) : (
        <ul aria-label="쿠폰 사용내역" className={styles.rows}>
          {controller.historyList.map((coupon, i) => (
            <UsageCard key={`${coupon.couponIssueNum ?? 'h'}-${i}`} coupon={coupon} />
          ))}
        </ul>
      )}
    </div>
  );
});
