/*
 * Drives the rating bar with hand-fired pointer events and clicks, then checks which ratings are
 * reported and how many items are filled. fireEvent sends only the event it is asked for, so a
 * drag here yields no click unless the test adds one. The callback's full call list is compared
 * where ratings are expected, which also catches a report too many.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar } from './rating_bar';

function renderBar() {
  const onRating = vi.fn<(rating: number) => void>();
  render(
    <RatingBar
      itemExtent={60}
      itemComponents={{ filledItem: <i>filled</i>, halfItem: <i>half</i>, emptyItem: <i>empty</i> }}
      onRating={onRating}
    />,
  );
  const item = (index: number) => screen.getByRole('button', { name: `${index + 1}점` });
  const filled = () => screen.queryAllByText('filled').length;
  return { onRating, item, filled };
}

/**
 * Moves 50 pixels, past the touch slop of 18, so the press turns into a drag. The release may land
 * on another item, since the handlers sit on the group and the event bubbles up to it.
 */
function drag(from: HTMLElement, to: HTMLElement) {
  fireEvent.pointerDown(from, { pointerId: 1, pointerType: 'touch', clientX: 10 });
  fireEvent.pointerMove(from, { pointerId: 1, pointerType: 'touch', clientX: 60 });
  fireEvent.pointerUp(to, { pointerId: 1, pointerType: 'touch', clientX: 200 });
}

describe('RatingBar', () => {
  it.each([
    [4, 5],
    [2, 3],
    [0, 1],
  ])('a tap on item %i reports %i and fills that many items', (index, expected) => {
    const { onRating, item, filled } = renderBar();
    fireEvent.click(item(index));
    expect(onRating.mock.calls).toEqual([[expected]]);
    expect(filled()).toBe(expected);
  });

  it('tapping the same item again reports the same rating again', () => {
    const { onRating, item } = renderBar();
    fireEvent.click(item(2));
    fireEvent.click(item(2));
    expect(onRating.mock.calls).toEqual([[3], [3]]);
  });

  it('a drag over the empty bar reports nothing and fills nothing', () => {
    const { onRating, item, filled } = renderBar();
    drag(item(0), item(4));
    expect(onRating).not.toHaveBeenCalled();
    expect(filled()).toBe(0);
  });

  it('every drag after a tap reports the rating shown, and is no tap itself', () => {
    const { onRating, item, filled } = renderBar();
    fireEvent.click(item(2));
    drag(item(0), item(4));
    // A drag released over the item it began on ends in a click too.
    drag(item(4), item(4));
    // Swallowed by the flag the second drag left set. Taken as a tap, it would add a fourth call,
    // 5, and fill five items instead of three.
    fireEvent.click(item(4));
    expect(onRating.mock.calls).toEqual([[3], [3], [3]]);
    expect(filled()).toBe(3);
  });

  it('a short wobble under the slop is still a tap', () => {
    const { onRating, item } = renderBar();
    fireEvent.pointerDown(item(1), { pointerId: 1, pointerType: 'touch', clientX: 10 });
    // 10 pixels stay within the slop of 18, so the press never becomes a drag, the release leaves
    // the click alone, and item 1 rates 2.
    fireEvent.pointerMove(item(1), { pointerId: 1, pointerType: 'touch', clientX: 20 });
    fireEvent.pointerUp(item(1), { pointerId: 1, pointerType: 'touch', clientX: 20 });
    fireEvent.click(item(1));
    expect(onRating.mock.calls).toEqual([[2]]);
  });
});
