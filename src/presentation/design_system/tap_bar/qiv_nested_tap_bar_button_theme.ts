/** `LIGHT` is the unselected look, `DARK` the selected one. */
export const QivNestedTapBarButtonTheme = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;

export type QivNestedTapBarButtonTheme =
  (typeof QivNestedTapBarButtonTheme)[keyof typeof QivNestedTapBarButtonTheme];
