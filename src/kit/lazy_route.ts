import { createElement, lazy, type ComponentType } from 'react';
import { screenCode } from './later_screen';
import type { RouteArgs, RouteDef } from './navigation';

/** A route builder whose screen loads as its own chunk, and can be asked to load ahead. */
export type LazyScreenBuilder = RouteDef['builder'] & {
  /** Fetches the screen's code (once; a failed fetch is tried again by the next call). */
  preload(): Promise<void>;
  /** True once the code is in: the route's first render draws the screen. */
  isLoaded(): boolean;
};

/**
 * A route builder whose screen loads as its own chunk, the first time the route is drawn. Once
 * its code is in, even by `preload`, the screen is drawn in its route's first render: a screen
 * that suspended there would be revealed by React only after its empty fallback had stood 300 ms.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreenBuilder {
  const code = screenCode(load);
  const Screen = lazy(async () => ({ default: await code.fetch() }));
  return Object.assign(() => createElement(code.loaded() ?? Screen), {
    preload: async () => void (await code.fetch()),
    isLoaded: () => code.loaded() !== undefined,
  });
}

/**
 * The `load` and `binding` of a route whose binding needs classes from another chunk: the
 * navigator runs `load` until it succeeds, and only then the binding, so the route table itself
 * stays light.
 */
export function lazyBinding<M>(
  importer: () => Promise<M>,
  bind: (module: M, args: RouteArgs) => void,
): Required<Pick<RouteDef, 'load' | 'binding'>> {
  let module: M | undefined;
  return {
    load: async () => {
      module = await importer();
    },
    binding: (args) => {
      if (module === undefined) throw new Error('A route is bound before its module has loaded');
      bind(module, args);
    },
  };
}
