import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './rating_bar.module.css';

/** What each item of a rating bar shows. */
export interface RatingWidget {
  filledItem: ReactNode;
  /** Kept for the bar's shape: ratings are whole, so it is never shown. */
  halfItem: ReactNode;
  emptyItem: ReactNode;
}

export interface RatingBarProps {
  /** Called with each rating the member gives, 1 to 5. */
  onRating?: (rating: number) => void;
  itemComponents: RatingWidget;
  /** Width and height of each item's box. */
  itemExtent: number;
}

const ITEM_COUNT = 5;
const MIN_RATING = 1;
/** Movement before a press counts as a drag: a touch slop for fingers, a pixel for mice. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;

interface Press {
  pointerId: number;
  x: number;
  slop: number;
  dragging: boolean;
}

/**
 * Five items that the member taps to rate 1 to 5. A tap on item i rates i + 1. A horizontal drag
 * across the bar gives the rating it shows when the drag ends; a drag over an empty bar rates
 * nothing, so no 0 ever reaches the caller.
 */
export function RatingBar({ onRating, itemComponents, itemExtent }: RatingBarProps) {
  const [rating, setRating] = useState(0);
  const press = useRef<Press | null>(null);
  // A drag released over the item it began on still ends in a click, which is no tap.
  const swallowClick = useRef(false);

  const tap = (index: number) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    const next = Math.max(index + 1, MIN_RATING);
    setRating(next);
    onRating?.(next);
  };

  const pointerDown = (event: PointerEvent) => {
    swallowClick.current = false;
    press.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      slop: event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
      dragging: false,
    };
  };

  const pointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId || current.dragging) return;
    if (Math.abs(event.clientX - current.x) > current.slop) current.dragging = true;
  };

  const pointerUp = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (!current.dragging) return;
    swallowClick.current = true;
    if (rating >= MIN_RATING) onRating?.(rating);
  };

  return (
    <div
      role="group"
      data-rating={rating}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerUp}
      onPointerCancel={() => {
        press.current = null;
      }}
      className={styles.ratingBarBox}
    >
      {Array.from({ length: ITEM_COUNT }, (_, index) => {
        const filled = rating > index;
        return (
          <button
            key={index}
            type="button"
            aria-label={`${index + 1}점`}
            aria-pressed={filled}
            onClick={() => tap(index)}
            className={styles.ratingItem}
            style={{ width: itemExtent, height: itemExtent }}
          >
            {filled ? itemComponents.filledItem : itemComponents.emptyItem}
          </button>
        );
      })}
    </div>
  );
}
