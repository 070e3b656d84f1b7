/*
 * Checks which renders of HorizontalPager add a stop for Tab, and how a burst of scroll events
 * turns into one read and one report. The slide test plants its own `clientWidth` and a counting
 * `scrollLeft` on the viewport element, so its numbers don't depend on real layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HorizontalPager } from './horizontal_pager';

const photos = ['사진 1', '사진 2'].map((name) => <div key={name} role="img" aria-label={name} />);

describe('the horizontal pager and the keyboard', () => {
  it('a named pager of photos is a stop of Tab, so the arrow keys can turn it', async () => {
    render(
      <>
        <HorizontalPager label="사진 넘기기">{photos}</HorizontalPager>
        <button type="button">다음</button>
      </>,
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('group', { name: '사진 넘기기' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '다음' }));
  });

  it('an unnamed pager adds no stop before the controls of its pages', async () => {
    render(
      <HorizontalPager>
        <button type="button">첫 장</button>
      </HorizontalPager>,
    );
    // Without a label the viewport gets neither `tabIndex` nor a role, so focus goes straight to
    // the button inside the page.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '첫 장' }));
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('the horizontal pager while it slides', () => {
  it('reads where its pages stand once a frame, never in the scroll event', async () => {
    const positions: number[] = [];
    const pages: number[] = [];
    const { container } = render(
      <HorizontalPager
        onPosition={(position) => positions.push(position)}
        onPageChanged={(page) => pages.push(page)}
      >
        {photos}
      </HorizontalPager>,
    );
    const pager = container.firstElementChild as HTMLElement;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    let left = 0;
    let reads = 0;
    Object.defineProperty(pager, 'scrollLeft', {
      configurable: true,
      get: () => ((reads += 1), left),
    });
    // The loop assigns the outer `left`, so the getter would return a new offset for each event.
    for (left of [60, 120, 210]) fireEvent.scroll(pager);
    expect(reads).toBe(0);
    // Frame callbacks run in the order they were requested, so this one resolves after the read
    // the scroll events scheduled.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(reads).toBe(1);
    // Only the last offset counts: 210 / 300 = 0.7, which rounds to page 1 and differs from the
    // starting page 0.
    expect(positions).toEqual([0.7]);
    expect(pages).toEqual([1]);
  });
});
