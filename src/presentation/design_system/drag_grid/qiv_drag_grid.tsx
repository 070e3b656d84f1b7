import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { haptics } from '@/platform/haptics';
import styles from './qiv_drag_grid.module.css';

export const LONG_PRESS_MS = 500;
/** A finger that moves this far (px) before the long press is scrolling, not lifting. */
const TOUCH_SLOP_PX = 10;

export interface DragCellState {
  /** Every cell is this wide and high. */
  side: number;
  /** This cell is being dragged. */
  lifted: boolean;
  /** The dragged cell is over this one and may be dropped here. */
  dropTarget: boolean;
}

export interface QivDragGridProps {
  itemCount: number;
  columns: number;
  /** The grid's width; cells are square and share it with the gaps between them. */
  width: number;
  spacing: number;
  renderItem: (index: number, state: DragCellState) => ReactNode;
  itemKey?: (index: number) => Key;
  /** Whether the cell at `from` may be dropped onto the one at `to`. */
  canDrop: (from: number, to: number) => boolean;
  onDrop: (from: number, to: number) => void;
  longPressMs?: number;
}

interface Press {
  pointerId: number;
  index: number;
  x: number;
  y: number;
  lifted: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface Drag {
  index: number;
  dx: number;
  dy: number;
  over: number | null;
}

/**
 * A grid of square cells that can be long-pressed, dragged and dropped onto one another. The
 * grid only reports the drop; the owner decides what moves.
 */
export function QivDragGrid({
  itemCount,
  columns,
  width,
  spacing,
  renderItem,
  itemKey = (index) => index,
  canDrop,
  onDrop,
  longPressMs = LONG_PRESS_MS,
}: QivDragGridProps) {
  const side = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const grid = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const endListening = useRef<(() => void) | null>(null);
  const swallowClick = useRef(false);
  const [drag, setDrag] = useState<Drag | null>(null);

  // The latest props, for listeners that live as long as one press.
  const latest = useRef({ canDrop, onDrop, itemCount });
  useLayoutEffect(() => {
    latest.current = { canDrop, onDrop, itemCount };
  });

  /** The cell under a point of the page, or null over a gap or outside the grid. */
  const cellAt = useCallback(
    (x: number, y: number): number | null => {
      const box = grid.current?.getBoundingClientRect();
      if (!box) return null;
      const step = side + spacing;
      const column = Math.floor((x - box.left) / step);
      const row = Math.floor((y - box.top) / step);
      const inCell = (x - box.left) % step <= side && (y - box.top) % step <= side;
      if (x < box.left || y < box.top || column >= columns || !inCell) return null;
      const index = row * columns + column;
      return index < latest.current.itemCount ? index : null;
    },
    [columns, side, spacing],
  );

  const finish = useCallback(() => {
    const current = press.current;
    if (current?.timer !== undefined) clearTimeout(current.timer);
    press.current = null;
    endListening.current?.();
    endListening.current = null;
    setDrag(null);
  }, []);

  useEffect(() => finish, [finish]);

  const onPointerDown = (index: number, event: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const started: Press = {
      pointerId: event.pointerId,
      index,
      x: event.clientX,
      y: event.clientY,
      lifted: false,
      timer: undefined,
    };
    press.current = started;

    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== started.pointerId) return;
      const dx = move.clientX - started.x;
      const dy = move.clientY - started.y;
      if (!started.lifted) {
        if (Math.hypot(dx, dy) > TOUCH_SLOP_PX) finish();
        return;
      }
      setDrag({ index, dx, dy, over: cellAt(move.clientX, move.clientY) });
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId !== started.pointerId) return;
      if (started.lifted) {
        swallowClick.current = true;
        setTimeout(() => {
          swallowClick.current = false;
        }, 0);
        const target = cellAt(up.clientX, up.clientY);
        const { canDrop: allowed, onDrop: drop } = latest.current;
        if (target !== null && target !== index && allowed(index, target)) drop(index, target);
      }
      finish();
    };
    const onCancel = (cancel: PointerEvent) => {
      if (cancel.pointerId === started.pointerId) finish();
    };
    // Once a cell is lifted the page must not scroll under the finger.
    const holdScroll = (touch: TouchEvent) => {
      if (started.lifted && touch.cancelable) touch.preventDefault();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    window.addEventListener('touchmove', holdScroll, { passive: false });
    endListening.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      window.removeEventListener('touchmove', holdScroll);
    };

    started.timer = setTimeout(() => {
      started.timer = undefined;
      started.lifted = true;
      haptics.get().impact('medium');
      setDrag({ index, dx: 0, dy: 0, over: index });
    }, longPressMs);
  };

  // The click that ends a drag must not reach the cell's buttons.
  const onClickCapture = (event: ReactMouseEvent) => {
    if (!swallowClick.current) return;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      ref={grid}
      data-drag-grid=""
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, ${side}px)`, gap: spacing, width }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        const lifted = drag !== null && drag.index === index;
        const dropTarget =
          drag !== null && !lifted && drag.over === index && canDrop(drag.index, index);
        const offset = lifted ? `translate(${drag.dx}px, ${drag.dy}px) scale(1.05)` : undefined;
        return (
          <div
            key={itemKey(index)}
            data-drag-cell={index}
            data-lifted={lifted || undefined}
            onPointerDown={(event) => onPointerDown(index, event)}
            onClickCapture={onClickCapture}
            onContextMenu={(event) => event.preventDefault()}
            // A mouse dragging a picture would start the browser's own drag and cancel ours.
            onDragStart={(event) => event.preventDefault()}
            className={`${styles.cell} ${lifted ? styles.liftedCell : styles.restingCell}`}
            style={{ width: side, height: side, transform: offset }}
          >
            {renderItem(index, { side, lifted, dropTarget })}
          </div>
        );
      })}
    </div>
  );
}
