import type { ReactNode } from 'react';
import { screenUtil } from '@/kit/screen_util';
import styles from './full_screen_page.module.css';

/** Makes a page shown as a full-height sheet fill the screen, as a pushed page would. */
export function FullScreenPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page} style={{ height: screenUtil.height }}>
      {children}
    </div>
  );
}
