import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { r, screenUtil, sp, w } from '@/kit/screen_util';
import styles from './custom_toggle_button.module.css';

export interface CustomToggleButtonProps {
  /** Only the first value counts: later changes by the owner do not move the thumb. */
  isLeftSelected: boolean;
  leftText: string;
  rightText: string;
  /** Called on every tap, with 0 for the left side and 1 for the right, also when unchanged. */
  onChanged: (index: 0 | 1) => void;
}

/** A two-way switch with a sliding white thumb. */
export const CustomToggleButton = observer(function CustomToggleButton({
  isLeftSelected,
  leftText,
  rightText,
  onChanged,
}: CustomToggleButtonProps) {
  // Measured once, as the toggle is laid out for the screen it was made on.
  const [halfWidth] = useState(() => (screenUtil.width - 32 - 16 - w(14)) / 2);
  const [left, setLeft] = useState(isLeftSelected);

  const side = (text: string, isLeft: boolean) => (
    <button
      type="button"
      aria-pressed={left === isLeft}
      onClick={() => {
        setLeft(isLeft);
        onChanged(isLeft ? 0 : 1);
      }}
      className={`${styles.side} ${styles.half}`}
      style={{ width: halfWidth, fontSize: sp(18) }}
    >
      {text}
    </button>
  );

  return (
    <div className={styles.track} style={{ borderRadius: r(20) }}>
      <span
        data-toggle-thumb={left ? 'left' : 'right'}
        aria-hidden="true"
        className={styles.thumb}
        style={{
          width: halfWidth,
          left: left ? 8 : `calc(100% - ${halfWidth + 8}px)`,
          borderRadius: r(16),
        }}
      />
      {side(leftText, true)}
      {side(rightText, false)}
    </div>
  );
});
