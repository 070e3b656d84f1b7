import type { CSSProperties, ReactNode } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export const STORE_RED = palette.accent;
export const STORE_DARK = palette.ink;
export const STORE_LINE = palette.boxDivider;

export const storeBox: CSSProperties = {
  margin: '0 20px',
  background: palette.white,
  borderRadius: 16,
  overflow: 'hidden',
};

/** A row of a store list: the whole row is one button. */
export function StoreRow({
  label,
  onTap,
  line,
  children,
}: {
  label: string;
  onTap: () => void;
  /** A separating line above the row. */
  line: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-line={line ? '' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        height: 60,
        padding: '0 16px',
        border: 'none',
        borderTop: line ? `1px solid ${STORE_LINE}` : 'none',
        background: 'transparent',
        color: STORE_DARK,
        fontSize: typeScale.bodyLarge,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
