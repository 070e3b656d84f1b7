import type { CSSProperties } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';

export const MY_PAGE_DARK = palette.ink;
export const MY_PAGE_GREY = palette.slate;
export const MY_PAGE_RED = palette.accent;
export const MY_PAGE_PURPLE = palette.coupon;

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
