import type { ReactNode } from 'react';

/** Its height as a part of a top bar. */
export const CUSTOM_TAB_BAR_HEIGHT = 48;

/** A tab bar pushed to the left edge, the rest of the row left empty. */
export function CustomTabBar({ tabBar }: { tabBar: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: CUSTOM_TAB_BAR_HEIGHT,
      }}
    >
      <div style={{ flex: 'none' }}>{tabBar}</div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
