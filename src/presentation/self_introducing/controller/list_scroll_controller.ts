import { ScrollController } from '@/presentation/common/scroll_controller';

/**
 * A scroll controller that also tells its listeners where the list stands. The list reports its
 * offset and the end of its scroll range from what it already knows (its rows' heights and its
 * viewport), so a listener never reads layout while the page scrolls.
 */
export class ListScrollController extends ScrollController {
  #listeners = new Set<() => void>();
  #builtRowOffset: ((key: string) => number | undefined) | undefined;
  #position = 0;
  #maxScrollExtent = 0;

  get position(): number {
    return this.#position;
  }

  get maxScrollExtent(): number {
    return this.#maxScrollExtent;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Set by the list: where a row that is drawn right now begins, undefined for any other. */
  setBuiltRowLocator(locate: ((key: string) => number | undefined) | undefined): void {
    this.#builtRowOffset = locate;
  }

  /** Scrolls the row keyed `key` to the top when it is drawn; answers whether it was. */
  revealBuiltRow(key: string, durationMs: number): boolean {
    const offset = this.#builtRowOffset?.(key);
    if (offset === undefined) return false;
    void this.animateTo(offset, { durationMs });
    return true;
  }

  /** Called by the list on every scroll. */
  notifyScroll(position: number, maxScrollExtent: number): void {
    this.#position = position;
    this.#maxScrollExtent = maxScrollExtent;
    for (const listener of [...this.#listeners]) listener();
  }
}
