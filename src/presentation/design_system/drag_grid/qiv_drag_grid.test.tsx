/*
 * Drives the drag grid through whole pointer gestures under fake timers and checks what it reports
 * to its owner. A helper renders six cells with spied callbacks, and each test then plays press,
 * wait, move and release in that order. Coordinates come from one shared layout, so a cell index
 * is enough to aim a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, QivDragGrid } from './qiv_drag_grid';

// 3 columns of 100 px cells with 10 px gaps, the grid at the page's top left.
const STEP = 110;
/**
 * Middle of a cell in page coordinates. Index 4 is column 1, row 1, so both values are 110 + 50 =
 * 160, well clear of the gaps, where the grid finds no cell.
 */
const centre = (index: number) => ({
  clientX: (index % 3) * STEP + 50,
  clientY: Math.floor(index / 3) * STEP + 50,
});
/**
 * The mark sits on the grid's wrapper, not on the rendered button, and the attribute is absent
 * altogether while the cell rests.
 */
const lifted = (cell: HTMLElement) => cell.parentElement!.hasAttribute('data-lifted');
/**
 * Every event of a gesture must carry the same pointerId, since the grid ignores moves and
 * releases from another pointer.
 */
const pointer = { pointerId: 3, pointerType: 'touch', isPrimary: true, button: 0 };

function renderGrid(canDrop = (_from: number, _to: number) => true) {
  const onDrop = vi.fn<(from: number, to: number) => void>();
  const onTap = vi.fn<(index: number) => void>();
  render(
    <QivDragGrid
      itemCount={6}
      columns={3}
      width={320}
      spacing={10}
      canDrop={canDrop}
      onDrop={onDrop}
      renderItem={(index, { side, dropTarget }) => (
        <button
          type="button"
          data-side={side}
          data-target={dropTarget}
          onClick={() => onTap(index)}
        >
          cell {index}
        </button>
      )}
    />,
  );
  const grid = document.querySelector('[data-drag-grid]')!;
  // jsdom does no layout, so the box is given by hand: 3 × 100 + 2 × 10 = 320 wide and 2 × 100 +
  // 10 = 210 high. Hit testing subtracts its left and top, which are 0 here.
  vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 320, 210));
  const cell = (index: number) => screen.getByRole('button', { name: `cell ${index}` });
  return { onDrop, onTap, cell };
}

/** Presses `from`, waits `holdMs`, moves to `to` and lets go there. */
function dragFromTo(
  cell: (index: number) => HTMLElement,
  from: number,
  to: number,
  holdMs: number,
) {
  act(() => {
    fireEvent.pointerDown(cell(from), { ...pointer, ...centre(from) });
    vi.advanceTimersByTime(holdMs);
  });
  act(() => {
    fireEvent.pointerMove(cell(from), { ...pointer, ...centre(to) });
  });
  act(() => {
    fireEvent.pointerUp(cell(from), { ...pointer, ...centre(to) });
    // A browser sends a click after the release, but fireEvent does not, so it is sent by hand.
    // The timer that ends click swallowing is faked and has not run yet.
    fireEvent.click(cell(from));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QivDragGrid', () => {
  it('sizes every cell from the width shared with the gaps', () => {
    const { cell } = renderGrid();
    // (320 - 2 × 10) / 3 = 100.
    expect(cell(5).dataset.side).toBe('100');
  });

  it('a long press lifts the cell and a drop reports where it went', () => {
    const { onDrop, onTap, cell } = renderGrid();
    act(() => {
      fireEvent.pointerDown(cell(4), { ...pointer, ...centre(4) });
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(lifted(cell(4))).toBe(true);

    act(() => {
      fireEvent.pointerMove(cell(4), { ...pointer, ...centre(0) });
    });
    // Cell 0 is marked because the pointer is over it, it is not the lifted cell, and canDrop(4,
    // 0) allows it.
    expect(cell(0).dataset.target).toBe('true');

    act(() => {
      fireEvent.pointerUp(cell(4), { ...pointer, ...centre(0) });
      fireEvent.click(cell(4));
    });
    expect(onDrop).toHaveBeenCalledWith(4, 0);
    // The click that ends the drag is not a tap on the cell.
    expect(onTap).not.toHaveBeenCalled();
    expect(lifted(cell(4))).toBe(false);
  });

  it('a drop the owner refuses reports nothing', () => {
    const { onDrop, cell } = renderGrid((_from, to) => to < 3);
    // Cell 5 is in the second row, and the owner accepts only targets 0 to 2.
    dragFromTo(cell, 0, 5, LONG_PRESS_MS);
    expect(onDrop).not.toHaveBeenCalled();
  });

  it.each([
    ['let go before the long press', LONG_PRESS_MS - 100],
    ['dropped onto itself', LONG_PRESS_MS],
  ])('a press %s moves nothing', (_, holdMs) => {
    const { onDrop, cell } = renderGrid();
    // The 400 ms press heads for cell 2, a 110 px move that ends the press before any lift. The
    // full press is released over its own cell 1.
    dragFromTo(cell, 1, holdMs === LONG_PRESS_MS ? 1 : 2, holdMs);
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('a finger that moves before the long press scrolls instead of lifting', () => {
    const { onDrop, cell } = renderGrid();
    act(() => {
      fireEvent.pointerDown(cell(0), { ...pointer, clientX: 50, clientY: 50 });
      vi.advanceTimersByTime(100);
      // 30 px is beyond the 10 px slop, so the press ends and its timer is cleared. The full wait
      // that follows therefore lifts nothing.
      fireEvent.pointerMove(cell(0), { ...pointer, clientX: 50, clientY: 80 });
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(lifted(cell(0))).toBe(false);
    act(() => {
      fireEvent.pointerUp(cell(0), { ...pointer, ...centre(1) });
    });
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('a short tap still reaches the cell', () => {
    const { onTap, cell } = renderGrid();
    act(() => {
      fireEvent.pointerDown(cell(2), { ...pointer, ...centre(2) });
      fireEvent.pointerUp(cell(2), { ...pointer, ...centre(2) });
      fireEvent.click(cell(2));
    });
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
