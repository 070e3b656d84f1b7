/*
 * Renders the heart pack cell from a built store item and checks the sizes, texts and badge it
 * draws. The cases are tables that vary the window width, the bonus or the badge fields, with the
 * rest taken from one shared pack. Parts are found by data attributes and sizes are read from
 * inline styles, so sizes moved into a stylesheet class would no longer be seen here.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreItemResponse } from '@/data/response/store/store_item_response';
import { resetKitForTests } from '@/kit/testing';
import { QivSelectHeartItemCell } from './qiv_select_heart_item_cell';

/**
 * Assigning innerWidth fires no event by itself, so the resize event is sent by hand for code that
 * listens for it.
 */
function resizeWindow(width: number) {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  // The width is global to the window and would otherwise carry over from one case to the next.
  resizeWindow(1024);
  resetKitForTests();
});

/**
 * Has both a bonus and a badge, so a case can drop one part and leave the other as it is.
 */
const pack = StoreItemResponse.create({
  pItemHeart: 1200,
  pItemBonus: 300,
  pItemBadgeStr: 'BEST',
  pItemBadgeUrl: 'https://cdn.example.com/best.png',
  pItemPriceTotalStr: '33,000원',
});

/**
 * A null element passes the cast and then throws on style, so a missing part fails the case at
 * once.
 */
const px = (element: Element | null) => (element as HTMLElement).style;

describe('QivSelectHeartItemCell', () => {
  // The widths sit on either side of the size switch: 375 still gets the small sizes, 376 already
  // the large ones.
  it.each([
    {
      width: 375,
      mark: '18px',
      heart: '18px',
      count: '16px',
      bonus: '12px',
      badge: ['20px', '20px'],
    },
    {
      width: 376,
      mark: '24px',
      heart: '20px',
      count: '20px',
      bonus: '16px',
      badge: ['40px', '35px'],
    },
  ])('on a screen $width wide draws the mark $mark and the count $count', (size) => {
    // Set before rendering, so the first render already sees this width.
    resizeWindow(size.width);
    const { container } = render(<QivSelectHeartItemCell item={pack} selected />);
    expect(px(container.querySelector('[data-select-mark]')).width).toBe(size.mark);
    expect(px(container.querySelector('[data-asset$="heart.png"]')).width).toBe(size.heart);
    expect(px(container.querySelector('[data-heart-count]')).fontSize).toBe(size.count);
    expect(px(container.querySelector('[data-heart-bonus]')).fontSize).toBe(size.bonus);
    const badge = px(container.querySelector('[data-badge]'));
    expect([badge.width, badge.height]).toEqual(size.badge);
  });

  it.each([
    { bonus: 300, text: '+300' },
    { bonus: 12000, text: '+12,000' },
    { bonus: 0, text: null },
    { bonus: undefined, text: null },
  ])('writes a bonus of $bonus as $text', ({ bonus, text }) => {
    const { container } = render(
      <QivSelectHeartItemCell
        item={StoreItemResponse.create({ ...pack, pItemBonus: bonus })}
        selected={false}
      />,
    );
    // A missing element yields undefined, turned into null to match the table: a bonus of 0 and an
    // undefined one both draw no element.
    expect(container.querySelector('[data-heart-bonus]')?.textContent ?? null).toBe(text);
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  // The badge needs its text and a non-empty url together; each row after the first takes one of
  // them away.
  it.each([
    { badgeStr: 'BEST', badgeUrl: 'https://cdn.example.com/best.png', shown: true },
    { badgeStr: undefined, badgeUrl: 'https://cdn.example.com/best.png', shown: false },
    { badgeStr: 'BEST', badgeUrl: '', shown: false },
    { badgeStr: 'BEST', badgeUrl: undefined, shown: false },
  ])('shows the badge for $badgeStr / "$badgeUrl": $shown', ({ badgeStr, badgeUrl, shown }) => {
    const item = StoreItemResponse.create({
      ...pack,
      pItemBadgeStr: badgeStr,
      pItemBadgeUrl: badgeUrl,
    });
    const { container } = render(<QivSelectHeartItemCell item={item} selected={false} />);
    expect(container.querySelector('[data-badge]') !== null).toBe(shown);
  });
});
