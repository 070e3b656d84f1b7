import type { CSSProperties, ReactNode } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './store_box.module.css';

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
      className={`${styles.storeRowButton} ${line ? styles.linedRow : styles.plainRow}`}
    >
      {children}
    </button>
  );
}
