import { useEffect, useRef, useState } from 'react';
import { FIRST_IMPRESSION_RED } from './first_impression_image';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './first_impression_answer_cell.module.css';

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
      className={`${styles.answer} ${selected ? styles.selectedAnswer : styles.otherAnswer}`}
      style={{ background: selected ? FIRST_IMPRESSION_RED : palette.line }}
    >
      {text}
    </button>
  );
}
