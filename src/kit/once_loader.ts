export interface OnceLoader<T> {
  /** The module, fetched on the first call; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** The module once it is in, at once; none before. */
  loaded(): T | undefined;
  /** Whether the module is in or on its way. */
  started(): boolean;
}

/** Code fetched apart (an `import()`), once for every caller, and kept. */
export function onceLoader<T>(fetchModule: () => Promise<T>): OnceLoader<T> {
  let loading: Promise<T> | undefined;
  let module: T | undefined;
  return {
    load: () =>
      (loading ??= fetchModule().then(
        (value) => (module = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => module,
    started: () => loading !== undefined,
  };
}
