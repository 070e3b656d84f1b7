import type { ReactNode } from 'react';
import { useAttachedScroll, type ScrollController } from './scroll_controller';
import styles from './tab_placeholder.module.css';

/** The scrolling list of a main tab still to be built: its name, and what it shows so far. */
export function TabPlaceholderList({
  name,
  scrollController,
  children,
}: {
  name: string;
  scrollController: ScrollController;
  children?: ReactNode;
}) {
  const list = useAttachedScroll<HTMLElement>(scrollController);
  return (
    <section ref={list} aria-label={name} className={styles.tabPlaceholderListSection}>
      <h2 className={styles.tabPlaceholderListTitle}>{name}</h2>
      <p className={styles.tabPlaceholderListText}>준비 중인 화면이에요.</p>
      {children}
    </section>
  );
}
