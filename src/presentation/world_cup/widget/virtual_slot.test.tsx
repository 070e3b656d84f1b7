import { act, render } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { ScrollRootContext, VirtualSlot } from './virtual_slot';

type Entry = Pick<IntersectionObserverEntry, 'isIntersecting' | 'boundingClientRect'>;

/**
 * Filled in the order the slots' effects run, which is list order, so observers[2] belongs to slot
 * 2.
 */
const observers: { root: Element | null; report: (entries: Entry[]) => void }[] = [];
// Replaced before any test renders, because the slot looks for the global while rendering and
// draws everything if it is missing.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(report: (entries: Entry[]) => void, options: IntersectionObserverInit) {
      observers.push({ root: (options.root as Element | null) ?? null, report });
    }
    /**
     * Does nothing: an entry arrives only when a test reports one.
     */
    observe() {}
    disconnect() {}
  },
);
afterAll(() => void vi.unstubAllGlobals());

const SLOTS = 6;
const EAGER = 2;
let built: number[] = [];

/**
 * Records the render itself, not the mount, so one index can appear several times; the test
 * removes repeats with a Set.
 */
function Card({ index }: { index: number }) {
  built.push(index);
  return <div data-card={index} style={{ height: 300 }} />;
}

/** A list that, like the world cup's, learns its scrolling element only once it is mounted. */
function List() {
  // Null in the first render, then the div once its ref is called, which renders the slots again
  // with a root to watch.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  return (
    <div ref={setRoot}>
      <ScrollRootContext value={root}>
        {Array.from({ length: SLOTS }, (_, index) => (
          <VirtualSlot key={index} estimatedHeight={360} eager={index < EAGER}>
            <Card index={index} />
          </VirtualSlot>
        ))}
      </ScrollRootContext>
    </div>
  );
}

// Both arrays outlive a test, and the index lookups need them to start empty.
beforeEach(() => {
  built = [];
  observers.length = 0;
});

describe('the windowed slot', () => {
  it('builds only the eager slots before the list has attached, then those the list finds near', async () => {
    const { container } = render(<List />);
    // Not built and thrown away when the list attaches a moment later.
    expect([...new Set(built)].sort()).toEqual([0, 1]);
    expect(container.querySelectorAll('[data-card]')).toHaveLength(EAGER);
    // Each slot watches against the attached list.
    expect(observers).toHaveLength(SLOTS);
    expect(observers.every(({ root }) => root === container.firstElementChild)).toBe(true);

    // A height of 0 is enough here, as the slot ignores the height of an entry that is near.
    const rect = { height: 0 } as DOMRectReadOnly;
    await act(async () =>
      observers[2].report([{ isIntersecting: true, boundingClientRect: rect }]),
    );
    expect(container.querySelector('[data-card="2"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-card]')).toHaveLength(EAGER + 1);
  });

  it('keeps a slot that left the view at the height it was drawn with', async () => {
    const { container } = render(<List />);
    // The parent is the slot's own element, which stays in place after the card inside it is gone.
    const slot = container.querySelector('[data-card="0"]')!.parentElement!;
    // Differs from the estimate of 360 and the card's 300, so 512px can only come from the
    // reported box.
    const rect = { height: 512 } as DOMRectReadOnly;
    await act(async () =>
      observers[0].report([{ isIntersecting: false, boundingClientRect: rect }]),
    );
    expect(container.querySelector('[data-card="0"]')).toBeNull();
    expect(slot.style.height).toBe('512px');
  });

  it('draws every slot outside a list', () => {
    const { container } = render(
      <>
        {Array.from({ length: 3 }, (_, index) => (
          <VirtualSlot key={index} estimatedHeight={360} eager={false}>
            <Card index={index} />
          </VirtualSlot>
        ))}
      </>,
    );
    expect(container.querySelectorAll('[data-card]')).toHaveLength(3);
    // With no list around them the slots skip observing altogether, even though the stub is
    // available.
    expect(observers).toHaveLength(0);
  });
});
