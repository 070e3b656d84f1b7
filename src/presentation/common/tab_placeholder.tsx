import type { ReactNode } from 'react';
import { useAttachedScroll, type ScrollController } from './scroll_controller';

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
    <section
      ref={list}
      aria-label={name}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '16px 20px' }}
    >
      <h2 style={{ margin: 0, fontSize: 18, color: '#232733' }}>{name}</h2>
      <p style={{ fontSize: 14, color: '#6c7079' }}>준비 중인 화면이에요.</p>
      {children}
    </section>
  );
}
