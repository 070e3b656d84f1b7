/*
 * Shared inline styles: a white rounded box inset 20px on both sides, and a button stripped of its
 * browser look.
 */
import type { CSSProperties } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';

export const myPageBox: CSSProperties = {
  margin: '0 20px',
  background: palette.white,
  borderRadius: 16,
};

export const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'left',
  WebkitTapHighlightColor: 'transparent',
};
