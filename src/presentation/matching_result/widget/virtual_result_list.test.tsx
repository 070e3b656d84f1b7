/*
 * Checks which rows the virtual list draws, how high its spacers are and when it reads the scroll
 * position. Rows count as 100 px until a size is reported, so the expected heights are plain sums.
 * Scrolling is imitated by setting the position, firing the event and waiting one frame; a fake
 * observer lets a test choose when a row's size arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '@/presentation/common/scroll_controller';
import { SCROLL_STEP_PX, VirtualResultList } from './virtual_result_list';

const ROW = 100;
/**
 * Awaited inside act, so state set during the frame is rendered before the test goes on.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const items = Array.from({ length: 30 }, (_, i) => i);

function list() {
  return render(
    <VirtualResultList
      label="행"
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <span>{`행 ${item}`}</span>}
      estimatedItemHeight={ROW}
      scrollController={new ScrollController()}
    />,
  );
}

/**
 * Row numbers in page order; slice(2) drops the label and the space, so "행 12" gives 12.
 */
const drawn = () => screen.getAllByRole('listitem').map((row) => Number(row.textContent?.slice(2)));
/**
 * Heights of the leading and the trailing spacer, in that order.
 */
const spacers = () =>
  [...screen.getByRole('list').children]
    .filter((child) => child.getAttribute('aria-hidden') === 'true')
    .map((spacer) => (spacer as HTMLElement).style.height);

/** Size reports of the rows, delivered when the test says so, with the size they measured. */
class FakeResizeObserver {
  /**
   * Static because the components create the observers themselves; emptied after each test.
   */
  static observed: { element: Element; report: (height: number) => void }[] = [];
  constructor(private readonly callback: (entries: unknown[]) => void) {}
  observe(element: Element) {
    FakeResizeObserver.observed.push({
      element,
      report: (height) =>
        this.callback([
          { target: element, borderBoxSize: [{ blockSize: height }], contentRect: { height } },
        ]),
    });
  }
  /**
   * Does nothing, so a row already removed can still deliver a late report.
   */
  disconnect() {}
}

/** Any read of the row's own box fails the test: the observer's size is what counts. */
function withoutLayoutReads(element: Element) {
  const fail = () => {
    throw new Error('layout read');
  };
  // An own property on the element hides the prototype's getter for this row only.
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: fail });
  element.getClientRects = fail;
  element.getBoundingClientRect = fail;
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeResizeObserver.observed = [];
});

describe('VirtualResultList', () => {
  it('draws only the rows near the visible part and stands spacers in for the rest', async () => {
    list();
    const first = drawn();
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThan(items.length);
    expect(spacers()).toEqual(['0px', `${(items.length - first.length) * ROW}px`]);

    const scroller = screen.getByRole('list').parentElement!;
    scroller.scrollTop = 2000;
    fireEvent.scroll(scroller);
    await act(nextFrame);
    const later = drawn();
    expect(later[0]).toBeGreaterThan(0);
    expect(later).toContain(20);
    // From 2000 the overscan reaches back 800 to 1200, so row 12 comes first under a spacer of
    // 1200 px.
    expect(spacers()[0]).toBe(`${later[0] * ROW}px`);
  });

  it('keeps the measured height of a row that has left the page', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    list();
    // Looked up by its exact text, as the scroller is observed too and holds the text of all its
    // rows.
    const rowZero = FakeResizeObserver.observed.find((o) => o.element.textContent === '행 0')!;
    withoutLayoutReads(rowZero.element);
    act(() => rowZero.report(250));

    const scroller = screen.getByRole('list').parentElement!;
    scroller.scrollTop = 2500;
    fireEvent.scroll(scroller);
    await act(nextFrame);
    expect(drawn()).not.toContain(0);
    // The report of a row taken out of the page comes late and says it has no size.
    act(() => rowZero.report(0));
    // At 2500 the rows start from 1700. Row 15 is the first, and the spacer is 250 + 14 * 100 =
    // 1650 px.
    expect(spacers()[0]).toBe(`${250 + (drawn()[0] - 1) * ROW}px`);
  });

  it('draws nothing again while a scroll stays within one step', async () => {
    const renderItem = vi.fn((item: number) => <span>{`행 ${item}`}</span>);
    render(
      <VirtualResultList
        label="행"
        items={items}
        itemKey={(item) => item}
        renderItem={renderItem}
        estimatedItemHeight={ROW}
        scrollController={new ScrollController()}
      />,
    );
    const scroller = screen.getByRole('list').parentElement!;
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await act(nextFrame);
    };
    await scrollTo(1000);
    const rows = drawn();
    renderItem.mockClear();
    // 1199 still rounds down to step 1000, so nothing is drawn; 1600 below is a new step.
    await scrollTo(1000 + SCROLL_STEP_PX - 1);
    expect(renderItem).not.toHaveBeenCalled();
    await scrollTo(1000 + SCROLL_STEP_PX * 3);
    expect(renderItem).toHaveBeenCalled();
    expect(drawn()).not.toEqual(rows);
  });

  it('asks where it stands once a frame, never inside a scroll event', async () => {
    list();
    const scroller = screen.getByRole('list').parentElement!;
    let top = 0;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => {
        reads += 1;
        return top;
      },
    });
    // Three events before any frame runs: only the last offset may count, and it is read once.
    for (const offset of [600, 1200, 2000]) {
      top = offset;
      fireEvent.scroll(scroller);
    }
    expect(reads).toBe(0);
    await act(nextFrame);
    expect(reads).toBe(1);
    expect(drawn()).toContain(20);
  });
});
