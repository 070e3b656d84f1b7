import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HorizontalPager } from './horizontal_pager';

describe('HorizontalPager', () => {
  it('is reachable by keyboard even when its pages hold nothing focusable', () => {
    render(
      <HorizontalPager>
        <div role="img" aria-label="사진 1" />
        <div role="img" aria-label="사진 2" />
      </HorizontalPager>,
    );
    const viewport = screen.getByRole('img', { name: '사진 1' }).parentElement!.parentElement!;
    expect(viewport.tabIndex).toBe(0);
    viewport.focus();
    expect(document.activeElement).toBe(viewport);
  });
});
