import { createElement, lazy, type ComponentType } from 'react';
import type { RouteArgs, RouteDef } from './navigation';

/** A route builder whose screen loads as its own chunk, the first time the route is drawn. */
export function lazyScreen(load: () => Promise<ComponentType>): RouteDef['builder'] {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => createElement(Screen);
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
