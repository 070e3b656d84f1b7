import type { ReactNode } from 'react';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        borderRadius: radius,
        background: cssColor(backgroundColor),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </button>
  );
}
