/*
 * Covers the coupon sheet from the outside: which cell is pressed, what the button says and which
 * coupon reaches `onSelect`. Two fixtures, one with all optional fields and one without price or
 * expiry, exercise both sides of the fallbacks. The last test scrolls a long list to prove that
 * cells leave the page as others enter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import { couponExpiryText, QivCouponBottomSheet } from './qiv_coupon_bottom_sheet';

const viewCoupon = CouponItemResponse.create({
  couponIssueNum: 9,
  couponName: '프로필 열람권',
  usePoint: 30,
  dday: 3,
  dateInfo: new Date(2025, 2, 5, 14, 7),
});
/**
 * Without `usePoint` and `dateInfo`, so it shows a price of 0 and no expiry line.
 */
const freeCoupon = CouponItemResponse.create({
  couponIssueNum: 4,
  couponName: '무료 열람권',
  dday: 1,
});

function renderSheet(coupons: CouponItemResponse[], onSelect = vi.fn()) {
  render(
    <QivCouponBottomSheet
      title="쿠폰 사용"
      subtitle="쿠폰을 골라주세요."
      coupons={coupons}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

/**
 * Returns the drawn cells only, in list order, and looks them up anew at each call, as a scroll
 * replaces them.
 */
function cells(): HTMLElement[] {
  return within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('button'));
}

const pressed = () => cells().map((cell) => cell.getAttribute('aria-pressed') === 'true');

describe('QivCouponBottomSheet', () => {
  it('opens with the first coupon chosen and its price on the button', () => {
    renderSheet([viewCoupon, freeCoupon]);
    expect(screen.getByRole('heading', { name: '보유 쿠폰 목록' })).toBeTruthy();
    expect(pressed()).toEqual([true, false]);
    expect(screen.getByRole('button', { name: '하트 30개' })).toBeTruthy();
  });

  // The free coupon is first here, so the fallback is read from the initial choice, then again
  // after moving away and back.
  it('reads a coupon without `usePoint` as 0 hearts, on opening and after a tap', () => {
    renderSheet([freeCoupon, viewCoupon]);
    expect(screen.getByRole('button', { name: '하트 0개' })).toBeTruthy();
    fireEvent.click(cells()[1]);
    fireEvent.click(cells()[0]);
    expect(screen.getByRole('button', { name: '하트 0개' })).toBeTruthy();
  });

  it('hands the tapped coupon to `onSelect`', () => {
    const onSelect = renderSheet([viewCoupon, freeCoupon]);
    fireEvent.click(cells()[1]);
    expect(pressed()).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '하트 0개' }));
    expect(onSelect).toHaveBeenCalledWith(freeCoupon);
  });

  // Selection goes by value: the copy made through JSON is another object yet shows as chosen,
  // while a different issue number alone is enough to set a coupon apart.
  it('shows every coupon equal field by field to the chosen one as chosen', () => {
    const sameAsView = CouponItemResponse.fromJson(viewCoupon.toJson());
    const otherIssue = CouponItemResponse.create({ ...viewCoupon, couponIssueNum: 10 });
    renderSheet([viewCoupon, freeCoupon, sameAsView, otherIssue]);
    expect(pressed()).toEqual([true, false, true, false]);
  });

  it('writes the expiry as year, month and day without zeros and a two-digit time', () => {
    expect(couponExpiryText(new Date(2025, 2, 5, 14, 7))).toBe('2025년 3월 5일 14:07');
    expect(couponExpiryText(new Date(2025, 10, 25, 9, 5))).toBe('2025년 11월 25일 09:05');
  });

  it('shows the name and the badge, and the expiry line only with `dateInfo`', () => {
    renderSheet([viewCoupon, freeCoupon]);
    const [first, second] = cells();
    // `textContent` joins the spans without spaces, so "D-3" runs straight into "2025년".
    expect(first.textContent).toBe('프로필 열람권D-32025년 3월 5일 14:07');
    expect(second.textContent).toBe('무료 열람권D-1');
  });

  it('draws only the cells near the visible part of a long list', () => {
    const many = Array.from({ length: 300 }, (_, i) =>
      CouponItemResponse.create({ couponIssueNum: i, couponName: `쿠폰 ${i}` }),
    );
    renderSheet(many);
    // A DOM without layout reports a height of 0, so the list falls back to the screen height and
    // still draws a limited number of rows.
    expect(cells().length).toBeLessThan(30);
    expect(screen.queryByText('쿠폰 250')).toBeNull();

    const viewport = screen.getByRole('list').parentElement!;
    // 96 is a cell of 84 plus a gap of 12. At that extent row 250 sits at the top edge and drawing
    // starts at row 247, well past row 0.
    viewport.scrollTop = 250 * 96;
    fireEvent.scroll(viewport);
    expect(screen.getByText('쿠폰 250')).toBeTruthy();
    expect(screen.queryByText('쿠폰 0')).toBeNull();
  });
});
