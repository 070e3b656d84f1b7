import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { SlidableController } from './slidable_controller';
import styles from './slidable_scrolling_behavior.module.css';

/** Scrolling counts as stopped after this long without a scroll event (where `scrollend` is missing). */
const SCROLL_IDLE_MS = 150;

/** Whether one scroll container is scrolling, shared by every row inside it. */
export class ScrollActivity {
  isScrolling = false;
  private readonly listeners = new Set<() => void>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: EventTarget) {}

  listen(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      this.target.addEventListener('scroll', this.onScroll, { passive: true });
      this.target.addEventListener('scrollend', this.onScrollEnd);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.target.removeEventListener('scroll', this.onScroll);
      this.target.removeEventListener('scrollend', this.onScrollEnd);
      clearTimeout(this.idleTimer);
      this.isScrolling = false;
    };
  }

  private readonly onScroll = () => {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(this.onScrollEnd, SCROLL_IDLE_MS);
    if (this.isScrolling) return;
    this.isScrolling = true;
    this.notify();
  };

  private readonly onScrollEnd = () => {
    clearTimeout(this.idleTimer);
    if (!this.isScrolling) return;
    this.isScrolling = false;
    this.notify();
  };

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

const activities = new WeakMap<EventTarget, ScrollActivity>();

export function scrollActivityOf(target: EventTarget): ScrollActivity {
  let activity = activities.get(target);
  if (!activity) {
    activity = new ScrollActivity(target);
    activities.set(target, activity);
  }
  return activity;
}

const SCROLLING_OVERFLOW = /(auto|scroll|overlay)/;

/**
 * The nearest ancestor that scrolls its content; the document itself when no element does,
 * since then the page is the list.
 */
export function findScrollable(element: Element): EventTarget | null {
  const view = element.ownerDocument.defaultView;
  if (!view) return null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === element.ownerDocument.body || node === element.ownerDocument.documentElement) {
      break;
    }
    const style = view.getComputedStyle(node);
    if (SCROLLING_OVERFLOW.test(style.overflowY) || SCROLLING_OVERFLOW.test(style.overflowX)) {
      return node;
    }
  }
  return element.ownerDocument;
}

export interface SlidableScrollingBehaviorProps {
  controller: SlidableController;
  closesOnScroll?: boolean;
  children?: ReactNode;
}

/** Closes the row as soon as its list starts to scroll, whether the row is open or not. */
export function SlidableScrollingBehavior({
  controller,
  closesOnScroll = true,
  children,
}: SlidableScrollingBehaviorProps): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = anchor.current;
    const scrollable = element && closesOnScroll ? findScrollable(element) : null;
    if (!scrollable) return;
    const activity = scrollActivityOf(scrollable);
    return activity.listen(() => {
      if (activity.isScrolling) void controller.close();
    });
  }, [controller, closesOnScroll]);

  return (
    <div ref={anchor} className={styles.slidableScrollingBehaviorBox}>
      {children}
    </div>
  );
}
