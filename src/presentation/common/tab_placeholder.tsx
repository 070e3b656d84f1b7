import type { ReactNode } from 'react';
import { useAttachedScroll, type ScrollController } from './scroll_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      <h2 style={{ margin: 0, fontSize: typeScale.titleLarge, color: palette.ink }}>{name}</h2>
      <p style={{ fontSize: typeScale.body, color: palette.slate }}>준비 중인 화면이에요.</p>
      {children}
    </section>
  );
}
