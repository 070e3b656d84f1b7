import { render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Shimmer } from './shimmer';

type Entry = Pick<IntersectionObserverEntry, 'target' | 'isIntersecting' | 'boundingClientRect'>;

const watched = new Set<Element>();
/**
 * Replaced by each observer constructed, so it reaches the newest one only.
 */
let report: (entries: Entry[]) => void = () => {};
vi.stubGlobal(
  'IntersectionObserver',
  class {
    #element: Element | undefined;
    constructor(callback: (entries: Entry[]) => void) {
      report = callback;
    }
    observe(element: Element) {
      this.#element = element;
      watched.add(element);
    }
    disconnect() {
      // Only the element observed last is remembered, so this fits observers that watch one
      // element each.
      if (this.#element) watched.delete(this.#element);
    }
  },
);
afterAll(() => void vi.unstubAllGlobals());

const box = (width: number, height: number) => ({ width, height }) as DOMRectReadOnly;

describe('the shimmer band', () => {
  it.each([
    { where: 'in view', isIntersecting: true, rect: box(343, 343), still: false },
    {
      where: 'below the fold or on a page beside',
      isIntersecting: false,
      rect: box(343, 343),
      still: true,
    },
    { where: 'in view with no size', isIntersecting: true, rect: box(0, 0), still: true },
  ])('sweeps only where it is seen: $where', ({ isIntersecting, rect, still }) => {
    const { container } = render(<Shimmer periodMs={1000} />);
    const band = container.querySelector('span')!;
    expect(watched.has(band)).toBe(true);
    // The attribute is toggled directly on the element, without a React render, so it can be read
    // right after the report. An intersecting 0 by 0 box still counts as unseen.
    report([{ target: band, isIntersecting, boundingClientRect: rect }]);
    expect(band.hasAttribute('data-unseen')).toBe(still);
    // Back in view, it sweeps again.
    report([{ target: band, isIntersecting: true, boundingClientRect: box(10, 10) }]);
    expect(band.hasAttribute('data-unseen')).toBe(false);
  });

  it('is no longer watched once it is gone', () => {
    const { container, unmount } = render(<Shimmer periodMs={1000} />);
    const band = container.querySelector('span')!;
    unmount();
    expect(watched.has(band)).toBe(false);
  });
});
