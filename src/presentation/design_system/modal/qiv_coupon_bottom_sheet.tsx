/*
 * Shows a list of coupons in a tall sheet and lets one be chosen before the button acts on it. The
 * sheet owns the choice: a tap in the list stores the coupon, which redraws the marks and the
 * price on the button, and the button hands that coupon to `onSelect`. The list turns its scroll
 * offset and measured height into a range of rows and places each at a computed offset, so the
 * scrollbar matches the full list although few cells exist.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import type { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import { h, screenUtil } from '@/kit/screen_util';
import { QivButton } from '../button/qiv_button';
import { QivBottomSheetFrame, SHEET_GREY } from './qiv_bottom_sheet_frame';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_coupon_bottom_sheet.module.css';

export interface QivCouponBottomSheetProps {
  title: string;
  subtitle: string;
  /** Never empty when the sheet opens; shown in list order. */
  coupons: readonly CouponItemResponse[];
  /** Run by the button with the chosen coupon; the caller closes the sheet. */
  onSelect: (coupon: CouponItemResponse) => unknown;
}

/**
 * Unlike the gap, this is not scaled with the screen. Row offsets are computed from it, so a cell
 * styled to another height would overlap its neighbour or leave a wrong gap.
 */
const CELL_HEIGHT = 84;
/**
 * Taken off the screen height to get the sheet's fixed height: a screen 800 high gives a sheet of
 * 744.
 */
const TOP_CLEARANCE = 56;
/** Rows drawn beyond the visible ones, so a fast scroll shows no gap. */
const OVERSCAN = 3;

/** "하트 " + the coupon's price in hearts + "개"; the sheet's own text, not translated. */
export function couponButtonText(coupon: CouponItemResponse): string {
  // A missing price counts as 0, so the button still shows a number.
  return `하트 ${coupon.usePoint ?? 0}개`;
}

/** 2025년 3월 5일 14:07 */
export function couponExpiryText(date: Date): string {
  // Single `M` and `d` give no leading zero, `HH` and `mm` are padded; the date is written in the
  // device's local time.
  return format(date, 'yyyy년 M월 d일 HH:mm');
}

function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={`${styles.mark} ${selected ? styles.selectedMark : styles.otherMark}`}
    >
      {selected && <span className={styles.markDot} />}
    </span>
  );
}

function CouponCell({
  coupon,
  selected,
  onTap,
}: {
  coupon: CouponItemResponse;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={`${styles.cell} ${styles.coupon} ${selected ? styles.selectedCoupon : styles.otherCoupon}`}
    >
      <SelectionMark selected={selected} />
      <span className={styles.couponCellText} />
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{coupon.couponName ?? ''}</span>
          <span className={styles.couponCellText2} />
          <span
            data-dday-badge=""
            className={`${styles.dday} ${selected ? styles.selectedDday : styles.otherDday}`}
          >
            {`D-${coupon.dday ?? 0}`}
          </span>
        </span>
        {coupon.dateInfo && (
          <span className={styles.expiry}>{couponExpiryText(coupon.dateInfo)}</span>
        )}
      </span>
    </button>
  );
}

/** Draws only the cells near the visible part: a coupon box can hold many. */
function CouponList({
  coupons,
  selectedCoupon,
  onTap,
}: {
  coupons: readonly CouponItemResponse[];
  selectedCoupon: CouponItemResponse | undefined;
  onTap: (coupon: CouponItemResponse) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  // Every scroll event stores the offset here and so recomputes the range of rows.
  const [scrollTop, setScrollTop] = useState(0);
  // 0 stands for "not measured yet" and selects the screen height below.
  const [viewportHeight, setViewportHeight] = useState(0);

  // Runs before the browser paints, so the measured height replaces the estimate without a visible
  // jump. The empty dependency list is enough because the viewport element stays the same while
  // the list is mounted.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    setViewportHeight(element.clientHeight);
    // Without `ResizeObserver` the first measurement stays in use; later changes of size are then
    // not followed.
    if (typeof ResizeObserver === 'undefined') return;
    // This local `observer` hides the MobX function of the same name inside the effect.
    const observer = new ResizeObserver(() => setViewportHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const gap = h(12);
  // The distance from the top of one row to the top of the next.
  const extent = CELL_HEIGHT + gap;
  // Before the first layout the list is taken to be as tall as the screen.
  const visible = viewportHeight || screenUtil.height;
  // With an extent of 96, a height of 600 and an offset of 960, the first visible row is 10, so
  // drawing starts at 7. Near the top the result is held at 0.
  const first = Math.max(0, Math.floor(scrollTop / extent) - OVERSCAN);
  // Exclusive. In the same example 1560 / 96 is 16.25, rounded up to 17, plus 3 gives 20, so rows
  // 7 to 19 are drawn, or fewer when the list ends sooner.
  const last = Math.min(coupons.length, Math.ceil((scrollTop + visible) / extent) + OVERSCAN);
  const rows = [];
  // If the list has become shorter than the offset suggests, `first` can exceed `last` and no row
  // is drawn.
  for (let index = first; index < last; index++) {
    const coupon = coupons[index];
    rows.push(
      <div key={index} role="listitem" className={styles.row} style={{ top: index * extent }}>
        <CouponCell
          coupon={coupon}
          selected={selectedCoupon !== undefined && coupon.equals(selectedCoupon)}
          onTap={() => onTap(coupon)}
        />
      </div>,
    );
  }

  // The inner box takes the height of all rows, less the gap after the last: 20 coupons at 96 give
  // 1908. For an empty list the sum would be negative, hence the floor of 0.
  return (
    <div
      ref={viewport}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      className={styles.viewport}
    >
      <div
        role="list"
        className={styles.rows}
        style={{ height: Math.max(0, coupons.length * extent - gap) }}
      >
        {rows}
      </div>
    </div>
  );
}

/** The member's coupons of one kind, to choose the one a paid action uses. */
export const QivCouponBottomSheet = observer(function QivCouponBottomSheet({
  title,
  subtitle,
  coupons,
  onSelect,
}: QivCouponBottomSheetProps) {
  // Read once, on opening. A later change of `coupons` does not move the choice, even if the
  // chosen coupon is no longer in the list.
  const [selectedCoupon, setSelectedCoupon] = useState<CouponItemResponse | undefined>(
    () => coupons[0],
  );
  // Empty only when there was no coupon to start with; the button then also does nothing when
  // tapped.
  const buttonText = selectedCoupon ? couponButtonText(selectedCoupon) : '';

  // `CouponList` is not an observer, so `coupons` is copied here: if it is an observable array,
  // reading it during this render is what makes the sheet redraw when its entries change.
  return (
    <QivBottomSheetFrame
      handle="image"
      title={title}
      subtitle={subtitle}
      subtitleStyle={{ color: SHEET_GREY, lineLimit: 2 }}
      singleLineTitle
      scaledCloseIcon
      height={screenUtil.height - TOP_CLEARANCE}
    >
      <div className={styles.qivCouponBottomSheetBox} />
      <h3 className={styles.heading}>보유 쿠폰 목록</h3>
      <div className={styles.qivCouponBottomSheetBox2} />
      <CouponList
        coupons={coupons.slice()}
        selectedCoupon={selectedCoupon}
        onTap={setSelectedCoupon}
      />
      <div className={styles.bottomSpace} style={{ height: h(36) }} />
      <QivButton
        buttonColor={palette.accent}
        text={buttonText}
        onTap={() => (selectedCoupon ? onSelect(selectedCoupon) : undefined)}
      />
    </QivBottomSheetFrame>
  );
});
