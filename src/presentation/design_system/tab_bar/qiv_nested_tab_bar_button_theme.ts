/** `LIGHT` is the unselected look, `DARK` the selected one. */
export const QivNestedTabBarButtonTheme = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;

export type QivNestedTabBarButtonTheme =
  (typeof QivNestedTabBarButtonTheme)[keyof typeof QivNestedTabBarButtonTheme];
