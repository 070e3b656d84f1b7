import type { ReactNode } from 'react';
import { screenUtil } from '@/kit/screen_util';
import * as palette from '@/presentation/design_system/tokens/palette';

/** Makes a page shown as a full-height sheet fill the screen, as a pushed page would. */
export function FullScreenPage({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: '100%', height: screenUtil.height, background: palette.white }}>
      {children}
    </div>
  );
}
