import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

/** A screen whose code loads apart, and can be asked to load before it is first drawn. */
export type LaterScreen = FunctionComponent & {
  /** Loads the code (once; a failed load is tried again on the next call). */
  preload(): Promise<void>;
};

/**
 * A screen of its own chunk for a place that must not wait for it (a tab of a screen): until its
 * code is in it draws nothing there, while the rest of the screen stays; once in, even by
 * `preload`, it draws at once like any other component.
 */
export function laterScreen(load: () => Promise<ComponentType>): LaterScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Waiting = lazy(async () => ({ default: await preload() }));
  function Screen() {
    return loaded
      ? createElement(loaded)
      : createElement(Suspense, { fallback: null }, createElement(Waiting));
  }
  return Object.assign(Screen, { preload: async () => void (await preload()) });
}
