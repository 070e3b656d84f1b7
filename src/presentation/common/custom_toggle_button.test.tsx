import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomToggleButton } from './custom_toggle_button';

describe('CustomToggleButton', () => {
  const thumb = (root: HTMLElement) =>
    root.querySelector('[data-toggle-thumb]')!.getAttribute('data-toggle-thumb');

  it('starts on its first value, reports every tap and ignores later changes of that value', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <CustomToggleButton isLeftSelected leftText="남자" rightText="여자" onChanged={onChanged} />,
    );
    expect(thumb(container)).toBe('left');
    expect(screen.getByText('남자').style.color).toBe('rgb(35, 39, 51)');
    expect(screen.getByText('여자').style.color).toBe('rgb(171, 173, 179)');

    fireEvent.click(screen.getByText('여자'));
    fireEvent.click(screen.getByText('여자'));
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(thumb(container)).toBe('right');

    rerender(
      <CustomToggleButton isLeftSelected leftText="남자" rightText="여자" onChanged={onChanged} />,
    );
    expect(thumb(container)).toBe('right');
    expect(screen.getByText('여자').style.color).toBe('rgb(35, 39, 51)');
  });
});
