import { useEffect, useRef, type RefObject } from 'react';

/** Curves.easeInOut: cubic-bezier(0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // x(s) rises monotonically, so bisection finds the s whose x is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return bezier(s, 0, 1);
}

function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

export interface AnimateOptions {
  durationMs: number;
  curve?: (t: number) => number;
}

/**
 * The vertical scroll position of the list views it is attached to, so a controller can scroll
 * its screen's list without holding the element itself.
 */
export class ScrollController {
  readonly #views = new Set<HTMLElement>();
  #cancelAnimation: (() => void) | undefined;

  /** Attached to at least one scroll view. */
  get hasClients(): boolean {
    return this.#views.size > 0;
  }

  get offset(): number {
    const [first] = this.#views;
    return first?.scrollTop ?? 0;
  }

  /** Returns the function that detaches the view again. */
  attach(view: HTMLElement): () => void {
    this.#views.add(view);
    return () => {
      this.#views.delete(view);
      if (this.#views.size === 0) this.#stopAnimation();
    };
  }

  jumpTo(offset: number): void {
    this.#stopAnimation();
    for (const view of this.#views) view.scrollTop = offset;
  }

  /** Resolves when the views arrived, or when a newer scroll took over. */
  animateTo(offset: number, { durationMs, curve = easeInOut }: AnimateOptions): Promise<void> {
    this.#stopAnimation();
    const views = [...this.#views];
    if (views.length === 0) return Promise.resolve();
    const starts = views.map((view) => view.scrollTop);
    // Already there: an animation would only hold the views still, against the member's own
    // scrolling, for its whole duration.
    if (starts.every((start) => start === offset)) return Promise.resolve();
    const startedAt = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
        const eased = curve(t);
        views.forEach((view, i) => {
          view.scrollTop = starts[i] + (offset - starts[i]) * eased;
        });
        if (t >= 1) {
          this.#cancelAnimation = undefined;
          resolve();
          return;
        }
        const cancelFrame = nextFrame(step);
        this.#cancelAnimation = () => {
          cancelFrame();
          resolve();
        };
      };
      step();
    });
  }

  #stopAnimation(): void {
    const cancel = this.#cancelAnimation;
    this.#cancelAnimation = undefined;
    cancel?.();
  }
}

/** A ref for a scrolling element that attaches it to `controller` while it is mounted. */
export function useAttachedScroll<E extends HTMLElement>(
  controller: ScrollController,
): RefObject<E | null> {
  const view = useRef<E>(null);
  useEffect(() => {
    const element = view.current;
    return element ? controller.attach(element) : undefined;
  }, [controller]);
  return view;
}
