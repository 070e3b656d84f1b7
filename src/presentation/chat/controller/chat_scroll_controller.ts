/** What the room's message list lets its controller do. */
export interface ChatListView {
  jumpToEnd(): void;
}

/**
 * The chat room's hold on its message list: jump to the end, and hear whether the end is near.
 * The list measures nearness itself (an observer of its end), so no scroll handler reads layout.
 */
export class ChatScrollController {
  /** The end counts as reached within this distance. */
  static readonly NEAR_END_PX = 200;

  #view: ChatListView | undefined;
  readonly #listeners = new Set<(nearEnd: boolean) => void>();

  get hasClients(): boolean {
    return this.#view !== undefined;
  }

  /** Returns the function that detaches the view again. */
  attach(view: ChatListView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /** Nothing while no list is on screen. */
  jumpToEnd(): void {
    this.#view?.jumpToEnd();
  }

  /** Called by the list when its end comes within, or leaves, `NEAR_END_PX`. */
  reportNearEnd(nearEnd: boolean): void {
    for (const listener of [...this.#listeners]) listener(nearEnd);
  }

  onNearEndChange(listener: (nearEnd: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}
