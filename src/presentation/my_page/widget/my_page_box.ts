import type { CSSProperties } from 'react';

export const MY_PAGE_DARK = '#232733';
export const MY_PAGE_GREY = '#6c7079';
export const MY_PAGE_RED = '#ff3b2f';
export const MY_PAGE_PURPLE = '#7b61ff';

export const myPageBox: CSSProperties = {
  margin: '0 20px',
  background: '#ffffff',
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
