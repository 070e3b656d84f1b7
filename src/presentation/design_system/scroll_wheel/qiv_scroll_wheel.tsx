import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type UIEvent,
} from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './qiv_scroll_wheel.module.css';

/** One entry of a wheel: the value handed back and the text shown. */
export interface WheelChoice<T> {
  readonly value: T;
  readonly label: string;
}

export interface QivScrollWheelProps<T> {
  choices: readonly WheelChoice<T>[];
  /**
   * The position held in the middle. The owner keeps it in step with `onSelected`; a change made
   * elsewhere (a shorter list, a clamped value) moves the wheel there without calling back.
   */
  index: number;
  /** Called whenever another choice reaches the middle, also while the wheel is still turning. */
  onSelected: (value: T, index: number) => void;
  /** Names the wheel for screen readers. */
  label: string;
  width?: CSSProperties['width'];
  itemHeight?: number;
  /** Odd, so one row sits exactly in the middle. */
  visibleItems?: number;
  selectedStyle?: CSSProperties;
  unselectedStyle?: CSSProperties;
}

const DEFAULT_ITEM_HEIGHT = 40;
const DEFAULT_VISIBLE_ITEMS = 5;

const defaultSelected: CSSProperties = {
  color: palette.slate,
  fontSize: typeScale.headline,
  fontWeight: fontWeights.bold,
};
const defaultUnselected: CSSProperties = {
  color: palette.silver,
  fontSize: typeScale.titleLarge,
  fontWeight: fontWeights.medium,
};

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * A vertical picker wheel: the list snaps one row at a time and the row in the middle is the
 * choice. A tap on a row or the arrow keys turn it as well.
 */
export function QivScrollWheel<T>({
  choices,
  index,
  onSelected,
  label,
  width = '100%',
  itemHeight = DEFAULT_ITEM_HEIGHT,
  visibleItems = DEFAULT_VISIBLE_ITEMS,
  selectedStyle = defaultSelected,
  unselectedStyle = defaultUnselected,
}: QivScrollWheelProps<T>) {
  const view = useRef<HTMLDivElement>(null);
  const target = clampIndex(index, choices.length);
  const [centred, setCentred] = useState(target);
  // The position last reported or placed; scroll events that land on it report nothing again.
  const settled = useRef(target);
  const idBase = useId();

  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    // Only a wheel that shows another row is moved: one the member is turning is left alone.
    if (Math.round(element.scrollTop / itemHeight) !== target) {
      element.scrollTop = target * itemHeight;
    }
    settled.current = target;
    setCentred(target);
  }, [target, choices.length, itemHeight]);

  const report = (next: number) => {
    if (next === settled.current || choices.length === 0) return;
    settled.current = next;
    setCentred(next);
    onSelected(choices[next].value, next);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    report(clampIndex(Math.round(event.currentTarget.scrollTop / itemHeight), choices.length));
  };

  const turnTo = (next: number) => {
    const clamped = clampIndex(next, choices.length);
    report(clamped);
    if (view.current) view.current.scrollTop = clamped * itemHeight;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') turnTo(centred + 1);
    else if (event.key === 'ArrowUp') turnTo(centred - 1);
    else return;
    event.preventDefault();
  };

  const edge = (itemHeight * (visibleItems - 1)) / 2;
  return (
    <div
      ref={view}
      role="listbox"
      aria-label={label}
      aria-activedescendant={choices.length > 0 ? `${idBase}-${centred}` : undefined}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      // The wheel owns vertical drags: the sheet around it must not take them for its own.
      onPointerDown={(event) => event.stopPropagation()}
      className={styles.wheel}
      style={{ width, height: itemHeight * visibleItems }}
    >
      <div style={{ height: edge }} aria-hidden="true" />
      {choices.map((choice, i) => (
        <div
          key={`${i}-${choice.label}`}
          id={`${idBase}-${i}`}
          role="option"
          aria-selected={i === centred}
          onClick={() => turnTo(i)}
          className={styles.choice}
          style={{ height: itemHeight, ...(i === centred ? selectedStyle : unselectedStyle) }}
        >
          {choice.label}
        </div>
      ))}
      <div style={{ height: edge }} aria-hidden="true" />
    </div>
  );
}

/** The two thin lines that mark the middle row across one or more wheels standing side by side. */
export function WheelSelectionBand({
  itemHeight = DEFAULT_ITEM_HEIGHT,
  visibleItems = DEFAULT_VISIBLE_ITEMS,
}: {
  itemHeight?: number;
  visibleItems?: number;
}) {
  const top = (itemHeight * (visibleItems - 1)) / 2;
  const line: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    background: palette.line,
  };
  return (
    <div aria-hidden="true" className={styles.wheelSelectionBandBox} data-wheel-band="">
      <div style={{ ...line, top }} />
      <div style={{ ...line, top: top + itemHeight }} />
    </div>
  );
}
