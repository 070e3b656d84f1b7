import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/**
 * The scrolling list the slots below are windowed against; outside any list every slot is drawn.
 * `null` while the list's element has not attached yet, in its first render: only the eager slots
 * are drawn then, since the others would be built only to be taken away when it attaches.
 */
export const ScrollRootContext = createContext<HTMLElement | null | undefined>(undefined);

/** How far beyond the visible part of the list slots are still drawn. */
const DRAW_MARGIN = '1200px 0px';

export interface VirtualSlotProps {
  children: ReactNode;
  /** The height held for a slot that has not been drawn yet. */
  estimatedHeight: number;
  /** Drawn from the start, before the list has said what is near. */
  eager: boolean;
  /** The slot's own element, which stays while its content is not drawn. */
  slotRef?: (element: HTMLDivElement | null) => void;
}

/**
 * Draws its content only while it is near the visible part of the list; far away it keeps the
 * content's last height, so the list neither jumps nor builds every card of a long deal.
 */
export function VirtualSlot({ children, estimatedHeight, eager, slotRef }: VirtualSlotProps) {
  const root = useContext(ScrollRootContext);
  const element = useRef<HTMLDivElement | null>(null);
  const windowed = root !== undefined && typeof IntersectionObserver !== 'undefined';
  const [view, setView] = useState({ near: eager, height: estimatedHeight });

  useEffect(() => {
    const slot = element.current;
    if (!windowed || !root || !slot) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        // The box the observer measured anyway, while still drawn, so the held place matches
        // what leaves; asking the slot itself would lay the list out again mid-scroll.
        const drawnHeight = entry.boundingClientRect.height;
        // Cards coming near are still well out of view: React may draw them over several
        // frames instead of in one long one, as happens when a reloaded list finds many near.
        startTransition(() =>
          setView((last) => ({
            near: entry.isIntersecting,
            height: !entry.isIntersecting && drawnHeight > 0 ? drawnHeight : last.height,
          })),
        );
      },
      { root, rootMargin: DRAW_MARGIN },
    );
    observer.observe(slot);
    return () => observer.disconnect();
  }, [root, windowed]);

  const drawn = !windowed || view.near;
  return (
    <div
      ref={(node) => {
        element.current = node;
        slotRef?.(node);
      }}
      style={drawn ? undefined : { height: view.height }}
    >
      {drawn ? children : null}
    </div>
  );
}
