import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { onceLoader } from './once_loader';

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
  const code = screenCode(load);
  const Waiting = lazy(async () => ({ default: await code.fetch() }));
  function Screen() {
    const loaded = code.loaded();
    return loaded
      ? createElement(loaded)
      : createElement(Suspense, { fallback: null }, createElement(Waiting));
  }
  return Object.assign(Screen, { preload: async () => void (await code.fetch()) });
}

/** A screen's code, fetched once (a failed fetch is tried again by the next call) and kept. */
export function screenCode(load: () => Promise<ComponentType>): {
  fetch(): Promise<ComponentType>;
  /** The screen once its code is in. */
  loaded(): ComponentType | undefined;
} {
  const code = onceLoader(load);
  return { fetch: code.load, loaded: code.loaded };
}
