import type { CSSProperties } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';

export const LOUNGE_TITLE_COLOR = palette.ink;
export const LOUNGE_COMMENT_COLOR = palette.slate;

/** The white rounded card of every lounge entry; the whole card is its tap area. */
export const loungeCardStyle: CSSProperties = {
  display: 'flex',
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  padding: 16,
  border: 'none',
  borderRadius: 16,
  background: palette.white,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
  boxShadow: '0 2px 8px rgba(35, 39, 51, 0.06)',
};
