/** What the room's message list lets its controller do. */
export interface LiveChatRoomListView {
  jumpToEnd(): void;
  animateToEnd(): void;
}

/** One scroll step of the list, as the list measured it without reading layout. */
export interface LiveChatScrollUpdate {
  /** Positive toward the newest messages. */
  delta: number;
  atStart: boolean;
  atEnd: boolean;
}

/**
 * The room's hold on its message list. The list reports where its edges are (observers of its
 * first and last rows), so neither the controller nor a scroll handler reads layout.
 */
export class LiveChatRoomScroll {
  /** The newest messages count as in view within this distance. */
  static readonly NEAR_END_PX = 56;

  atStart = true;
  atEnd = true;
  nearEnd = true;
  #view: LiveChatRoomListView | undefined;

  /** The list is longer than its viewport. */
  get canScroll(): boolean {
    return !(this.atStart && this.atEnd);
  }

  attach(view: LiveChatRoomListView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  jumpToEnd(): void {
    this.#view?.jumpToEnd();
  }

  animateToEnd(): void {
    this.#view?.animateToEnd();
  }

  report(edges: Partial<Pick<LiveChatRoomScroll, 'atStart' | 'atEnd' | 'nearEnd'>>): void {
    Object.assign(this, edges);
  }
}
