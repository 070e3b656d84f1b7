/*
 * Renders the toggle with a mocked callback and reads its state back from the DOM: the thumb's
 * data attribute tells which side it sits on, and aria-pressed which button is picked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomToggleButton } from './custom_toggle_button';

describe('CustomToggleButton', () => {
  const thumb = (root: HTMLElement) =>
    root.querySelector('[data-toggle-thumb]')!.getAttribute('data-toggle-thumb');
  // The picked side is pressed; its style sheet draws it dark and the other grey.
  const side = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

  it('starts on its first value, reports every tap and ignores later changes of that value', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <CustomToggleButton isLeftSelected leftText="남자" rightText="여자" onChanged={onChanged} />,
    );
    expect(thumb(container)).toBe('left');
    expect(side('남자')).toBe('true');
    expect(side('여자')).toBe('false');

    fireEvent.click(screen.getByText('여자'));
    // This tap lands on the side already picked; the callback runs again, hence [1] twice.
    fireEvent.click(screen.getByText('여자'));
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(thumb(container)).toBe('right');

    // The prop still says left while the state says right. useState took the prop only at mount,
    // so the tapped side survives the new render.
    rerender(
      <CustomToggleButton isLeftSelected leftText="남자" rightText="여자" onChanged={onChanged} />,
    );
    expect(thumb(container)).toBe('right');
    expect([side('남자'), side('여자')]).toEqual(['false', 'true']);
  });
});
