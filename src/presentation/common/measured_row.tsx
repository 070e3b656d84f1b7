import { useEffect, useRef, type AriaRole, type ReactNode } from 'react';

/**
 * A row of a windowed list that reports its height whenever it changes (a collapsing card shrinks
 * in steps), from the size the observer measured rather than a fresh read that would lay the list
 * out again. A row taken out of the page, or on a hidden page, reports nothing: a height of 0
 * would collapse the spacers and jolt the scroll position.
 */
export function MeasuredRow({
  onHeight,
  role,
  children,
}: {
  onHeight: (height: number) => void;
  role?: AriaRole;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  useEffect(() => {
    report.current = onHeight;
  });
  useEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      if (!element.isConnected || height === 0) return;
      report.current(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} role={role}>
      {children}
    </div>
  );
}
