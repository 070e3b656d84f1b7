export type AesCipher = typeof import('./aes_cipher');

export interface OnceLoader<T> {
  /** The module, fetched on the first call; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** The module once it is in, at once; none before. */
  loaded(): T | undefined;
}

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
  };
}

// Every AES user shares the one fetch of the cipher code.
const aes = onceLoader<AesCipher>(() => import('./aes_cipher'));

export const loadAes = (): Promise<AesCipher> => aes.load();
export const loadedAes = (): AesCipher | undefined => aes.loaded();
