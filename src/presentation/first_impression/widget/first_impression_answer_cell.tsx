import { useEffect, useRef, useState } from 'react';
import { FIRST_IMPRESSION_RED } from './first_impression_image';

export interface FirstImpressionAnswerCellProps {
  text: string;
  /** None: the answer is only shown and taps change nothing. */
  onTap?: () => unknown;
  isSelected: boolean;
}

/**
 * One answer. While its action runs (a refill sheet it opened included) it shows the other state
 * and takes no further taps.
 */
export function FirstImpressionAnswerCell({
  text,
  onTap,
  isSelected,
}: FirstImpressionAnswerCellProps) {
  const busy = useRef(false);
  const [selected, setSelected] = useState(isSelected);
  // The action may end after the card has left the screen.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = async () => {
    if (busy.current || !onTap) return;
    busy.current = true;
    setSelected((value) => !value);
    try {
      await onTap();
    } finally {
      if (mounted.current) setSelected((value) => !value);
      busy.current = false;
    }
  };
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => void tap()}
      style={{
        display: 'block',
        width: '100%',
        height: 52,
        padding: '0 16px',
        border: 'none',
        borderRadius: 16,
        background: selected ? FIRST_IMPRESSION_RED : '#eaeaec',
        color: selected ? '#ffffff' : '#6c7079',
        font: 'inherit',
        fontSize: 16,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
