/*
 * Checks two things about the sheet: the height it computes for a screen, and that a tap moves the
 * highlight before the callback runs. The height cases resize the window before rendering because
 * the scaling depends on the screen size. The window size and the kit are restored after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKitForTests } from '@/kit/testing';
import { QivMultiButtonBottomSheet } from './qiv_multi_button_bottom_sheet';

const REASONS = ['욕설', '음란물', '사칭', '광고', '기타'];

/**
 * Assigning the two sizes fires no event, so `resize` is dispatched by hand for the listeners that
 * depend on it.
 */
function resizeWindow(width: number, height: number) {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  resizeWindow(1024, 768);
  resetKitForTests();
});

function sheetHeight(): number {
  // The inline height carries a unit, as in "570px"; `parseFloat` stops at it.
  return parseFloat((document.querySelector('section') as HTMLElement).style.height);
}

describe('QivMultiButtonBottomSheet', () => {
  it.each([
    // 5 × 68 + 230 = 570 design units; a 500-high screen is scaled as 700 high.
    { screen: 'tall', height: 812, expected: 570 },
    { screen: 'short', height: 500, expected: 500 - 56 },
  ])('with five options is $expected high on a $screen screen', ({ height, expected }) => {
    resizeWindow(375, height);
    render(
      <QivMultiButtonBottomSheet
        title="신고 사유"
        subtitle=""
        options={REASONS}
        selectedIndex={-1}
        onSelect={() => {}}
      />,
    );
    // Tall: min(570, 812 − 56 = 756) gives 570. Short: 570 × 700 / 812 is about 491, above 500 −
    // 56 = 444, so the cap decides.
    expect(sheetHeight()).toBeCloseTo(expected);
  });

  it('highlights the tapped option before running `onSelect` with its index', () => {
    const highlightedAtSelect: (string | null)[] = [];
    // Reads the page from inside the callback, where white text marks the highlighted option. Were
    // the state update still waiting for React's batch, this would record the old choice, '음란물'.
    const onSelect = vi.fn((index: number) => {
      highlightedAtSelect.push(
        screen.getAllByRole('button').find((b) => b.style.color === 'rgb(255, 255, 255)')
          ?.textContent ?? null,
      );
      return index;
    });
    render(
      <QivMultiButtonBottomSheet
        title="제목 선택"
        subtitle=""
        options={REASONS}
        selectedIndex={1}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('button', { name: '음란물' }).style.background).toBe('rgb(35, 39, 51)');

    fireEvent.click(screen.getByRole('button', { name: '광고' }));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(highlightedAtSelect).toEqual(['광고']);
    // The old option loses its dark fill although the `selectedIndex` prop is still 1: the prop
    // only sets the starting choice.
    expect(screen.getByRole('button', { name: '음란물' }).style.background).toBe(
      'rgb(234, 234, 236)',
    );
  });
});
