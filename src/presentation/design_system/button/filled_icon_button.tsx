import type { ReactNode } from 'react';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import styles from './filled_icon_button.module.css';

export interface FilledIconButtonProps {
  onTap: () => void;
  /** Width and height. */
  size: number;
  radius: number;
  backgroundColor: QivColor;
  /** What a screen reader names the button. */
  label?: string;
  children: ReactNode;
}

/** A filled square or circle with its icon in the middle. */
export function FilledIconButton({
  onTap,
  size,
  radius,
  backgroundColor,
  label,
  children,
}: FilledIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={styles.button}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        background: cssColor(backgroundColor),
      }}
    >
      {children}
    </button>
  );
}
