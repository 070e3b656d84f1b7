import { onceLoader, type OnceLoader } from '@/kit/once_loader';

export type AesCipher = typeof import('./aes_cipher');

/** Decides when code that can wait for a first screen fetches the cipher code. */
export class AesSource {
  #notBefore: Promise<void> | undefined;
  #askedNow = () => {};
  readonly #asked = new Promise<void>((resolve) => (this.#askedNow = resolve));

  constructor(readonly loader: OnceLoader<AesCipher>) {}

  /** Until `drawn` settles, a fetch nothing needs at once waits for it (a visitor's start). */
  holdUntil(drawn: Promise<void>): void {
    // Something that needs the code at once ends the hold for everything waiting.
    this.#notBefore = Promise.race([drawn.catch(() => {}), this.#asked]);
    void this.#notBefore.then(() => this.loader.load()).catch(() => {});
  }

  /** The code at once: a read of enciphered entries, the earlier app's file, a member's start. */
  now(): Promise<AesCipher> {
    this.#askedNow();
    return this.loader.load();
  }

  /**
   * The code for a request's form or a held write: at once when it is in or on its way, else
   * after the hold, if any.
   */
  async whenWanted(): Promise<AesCipher> {
    const aes = this.loader.loaded();
    if (aes) return aes;
    if (!this.loader.started() && this.#notBefore) await this.#notBefore;
    return this.loader.load();
  }
}

/** The one fetch of the cipher code that every AES user shares. */
export const aes = new AesSource(onceLoader<AesCipher>(() => import('./aes_cipher')));
