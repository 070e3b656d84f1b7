import type { ReactNode } from 'react';
import styles from './custom_tab_bar.module.css';

/** Its height as a part of a top bar. */
export const CUSTOM_TAB_BAR_HEIGHT = 48;

/** A tab bar pushed to the left edge, the rest of the row left empty. */
export function CustomTabBar({ tabBar }: { tabBar: ReactNode }) {
  return (
    <div className={styles.bar} style={{ height: CUSTOM_TAB_BAR_HEIGHT }}>
      <div className={styles.customTabBarBox}>{tabBar}</div>
      <div className={styles.customTabBarBox2} />
    </div>
  );
}
