import type { RouteArgs, RouteDef } from './navigation';

/** A module fetched once, the first time it is needed; `get` reads it once `load` has finished. */
export interface LazyModule<M> {
  load(): Promise<M>;
  get(): M;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed fetch is tried again next time.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get() {
      if (loaded === undefined) throw new Error('The module is used before it has loaded');
      return loaded;
    },
  };
}

/**
 * The `load` and `binding` of a route whose binding needs classes from another chunk: the
 * navigator fetches the module before the binding runs, so the route table itself stays light.
 */
export function lazyBinding<M>(
  importer: () => Promise<M>,
  bind: (module: M, args: RouteArgs) => void,
): Required<Pick<RouteDef, 'load' | 'binding'>> {
  const module = lazyModule(importer);
  return {
    load: () => module.load(),
    binding: (args) => bind(module.get(), args),
  };
}
