import { useCallback, useEffect, useLayoutEffect, useRef, type UIEvent } from 'react';

/**
 * Windowing for long lists: which rows to draw for a scroll offset, where the list stands once a
 * frame, and one observer that measures every drawn row.
 *
 * The drawn window moves in whole steps rather than with every scroll event: a list renders once
 * per step (a few frames of a fling) and the frames between only scroll, which the compositor does
 * without the page's script, style or layout.
 */

/** How far the list scrolls before its drawn window moves. */
export const WINDOW_STEP_PX = 480;

/** Where the drawn window stands for a scroll offset: the offset rounded down to a whole step. */
export function windowAnchor(offset: number, step: number = WINDOW_STEP_PX): number {
  return offset <= 0 ? 0 : Math.floor(offset / step) * step;
}

/**
 * The band of the list, in the list's own coordinates, that the rows drawn for `anchor` cover:
 * the visible part at any offset within the step, and `overscan` beyond each edge of it.
 */
export function windowBand(
  anchor: number,
  viewport: number,
  overscan: number,
  step: number = WINDOW_STEP_PX,
): { from: number; to: number } {
  return { from: anchor - overscan, to: anchor + step + viewport + overscan };
}

/**
 * The first row and the row after the last that reach into [from, to). `offsets` holds where each
 * of the rows begins, then where the last one ends, in ascending order.
 */
export function rowsInBand(offsets: readonly number[], from: number, to: number): [number, number] {
  const count = offsets.length - 1;
  // The first row that ends below `from`.
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] <= from) low = mid + 1;
    else high = mid;
  }
  const first = low;
  // The first row from there that begins at or below `to`: the end of the range.
  high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid] < to) low = mid + 1;
    else high = mid;
  }
  return [first, low];
}

/**
 * The measured heights of a list's rows, by key, from one ResizeObserver for all its drawn rows:
 * each height comes from the observer's own entries, so nothing reads layout. The heights are
 * kept in place and `onChange` is told at most once a frame: copying the map of thousands of rows
 * for every row that comes into view cost more than drawing the row.
 */
export class RowHeights<K> {
  readonly #heights = new Map<K, number>();
  readonly #keys = new WeakMap<Element, K>();
  readonly #observer: ResizeObserver | undefined;
  readonly #onChange: () => void;
  #frame: number | undefined;

  constructor(onChange: () => void) {
    this.#onChange = onChange;
    if (typeof ResizeObserver === 'undefined') return;
    this.#observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = this.#keys.get(entry.target);
        if (key === undefined) continue;
        const box = entry.borderBoxSize?.[0];
        // A row on a hidden page reports no size at all: keeping that would jolt the spacers.
        if ((box ? box.inlineSize : entry.contentRect.width) === 0) continue;
        this.set(key, box ? box.blockSize : (entry.target as HTMLElement).offsetHeight);
      }
    });
  }

  get(key: K): number | undefined {
    return this.#heights.get(key);
  }

  set(key: K, height: number): void {
    if (this.#heights.get(key) === height) return;
    this.#heights.set(key, height);
    if (this.#frame !== undefined) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = undefined;
      this.#onChange();
    });
  }

  /** Measures `element` as the row `key` until `unobserve`. */
  observe(element: Element, key: K): void {
    this.#keys.set(element, key);
    this.#observer?.observe(element);
  }

  unobserve(element: Element): void {
    this.#keys.delete(element);
    this.#observer?.unobserve(element);
  }

  /** Stops measuring every row; the heights known so far stay. */
  disconnect(): void {
    this.#observer?.disconnect();
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }
}

/**
 * A scroll listener that hands over the offset once a frame, read in the frame's animation
 * callbacks. Read in the scroll event itself, the offset makes the browser bring style and layout
 * up to date there and again before it paints. `axis` 'x' hands over `scrollLeft`.
 */
export function useScrollOffsetPerFrame<E extends HTMLElement>(
  onOffset: (offset: number) => void,
  axis: 'x' | 'y' = 'y',
): (event: UIEvent<E>) => void {
  const latest = useRef(onOffset);
  useLayoutEffect(() => {
    latest.current = onOffset;
  });
  const scroller = useRef<E | null>(null);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    },
    [],
  );
  return useCallback(
    (event: UIEvent<E>) => {
      scroller.current = event.currentTarget;
      if (frame.current !== undefined) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        const element = scroller.current;
        if (element) latest.current(axis === 'x' ? element.scrollLeft : element.scrollTop);
      });
    },
    [axis],
  );
}
