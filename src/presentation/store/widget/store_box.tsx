import type { CSSProperties, ReactNode } from 'react';

export const STORE_RED = '#ff3b2f';
export const STORE_DARK = '#232733';
export const STORE_LINE = '#eeeff2';

export const storeBox: CSSProperties = {
  margin: '0 20px',
  background: '#ffffff',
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
        fontSize: 15,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
