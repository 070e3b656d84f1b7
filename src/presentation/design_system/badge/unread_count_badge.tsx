import { overHundred } from '@/extension/int_extension';
import styles from './unread_count_badge.module.css';

/** The red badge with the number of unread messages; "99+" from 100 up. */
export function UnreadCountBadge({ count }: { count: number }) {
  const wide = count >= 100;
  return (
    <span className={`${styles.badge} ${wide ? styles.wide : styles.narrow}`}>
      {overHundred(count)}
    </span>
  );
}
