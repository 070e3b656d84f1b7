/*
 * Renders the photo row of the round-1 summary and checks its circles and its "+n" count.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { circularImageList } from './matching_result_dialogs';

describe('circularImageList', () => {
  // From three photos on, two stand uncounted and the third circle carries the rest: 5 - 2 gives
  // "+3".
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, '+1'],
    [5, 3, '+3'],
  ])('shows %i photos as %i circles with the count %s', (count, circles, more) => {
    const photos = Array.from({ length: count }, (_, i) => `http://p/${i}.png`);
    const { container } = render(<>{circularImageList(photos)}</>);
    expect(container.querySelectorAll('img')).toHaveLength(circles);
    // No text at all counts as no count.
    expect(container.textContent === '' ? null : container.textContent).toBe(more);
  });

  it('shows nothing without photos', () => {
    const { container } = render(<>{circularImageList([])}</>);
    expect(container.childElementCount).toBe(0);
  });
});
