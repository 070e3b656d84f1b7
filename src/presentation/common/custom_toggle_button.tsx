import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { r, screenUtil, sp, w } from '@/kit/screen_util';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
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
      style={{
        position: 'relative',
        width: halfWidth,
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: sp(18),
        fontWeight: fontWeights.bold,
        cursor: 'pointer',
      }}
      className={styles.side}
    >
      {text}
    </button>
  );

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        height: 56,
        borderRadius: r(20),
        background: palette.line,
      }}
    >
      <span
        data-toggle-thumb={left ? 'left' : 'right'}
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 8,
          bottom: 8,
          width: halfWidth,
          left: left ? 8 : `calc(100% - ${halfWidth + 8}px)`,
          borderRadius: r(16),
          background: palette.white,
          transition: 'left 300ms',
        }}
      />
      {side(leftText, true)}
      {side(rightText, false)}
    </div>
  );
});
