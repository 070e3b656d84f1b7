import type { ReactNode } from 'react';
import styles from './store_box.module.css';

/** The white box a store list sits in. */
export const storeBox = styles.list;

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
