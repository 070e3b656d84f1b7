// Mirrors the navigator in the browser's history. Two entries are ours: a "base" entry and a
// "top" entry above it. The address bar always shows `#<top route name>`; pressing the browser's
// back button lands on the base entry, which we turn into a system back and then step onto a fresh
// top entry again, so the browser never runs out of entries to go back to while the app has one.

type Mark = 'base' | 'top';
const MARK_KEY = 'kitNavigation';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK_KEY];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

function urlFor(routeName: string): string {
  return `${window.location.pathname}${window.location.search}#${routeName}`;
}

export class BrowserHistorySync {
  #onTopEntry = false;
  #attached = false;

  constructor(
    private readonly currentName: () => string,
    /** System back; returns false when there was nothing to do (the root route, nothing open). */
    private readonly onBack: () => boolean,
  ) {}

  get attached(): boolean {
    return this.#attached;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    const url = urlFor(this.currentName());
    // After a reload the browser puts us back on our top entry; the base is still below it.
    if (markOf(window.history.state) !== 'top') {
      window.history.replaceState({ [MARK_KEY]: 'base' }, '', url);
      window.history.pushState({ [MARK_KEY]: 'top' }, '', url);
    } else {
      window.history.replaceState({ [MARK_KEY]: 'top' }, '', url);
    }
    this.#onTopEntry = true;
    window.addEventListener('popstate', this.#onPopState);
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    window.removeEventListener('popstate', this.#onPopState);
  }

  /** Shows the current top route in the address bar. */
  sync(): void {
    if (!this.#attached) return;
    const url = urlFor(this.currentName());
    if (this.#onTopEntry) {
      window.history.replaceState({ [MARK_KEY]: 'top' }, '', url);
    } else {
      window.history.pushState({ [MARK_KEY]: 'top' }, '', url);
      this.#onTopEntry = true;
    }
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    if (mark === 'base') {
      this.#onTopEntry = false;
      if (this.onBack()) {
        this.sync();
      } else {
        // Back on the root route leaves the app, as on a phone: the next back goes past us.
        window.history.replaceState({ [MARK_KEY]: 'base' }, '', urlFor(this.currentName()));
      }
    } else {
      // Forward onto our top entry, or an address typed by hand: the stack decides what is shown.
      window.history.replaceState({ [MARK_KEY]: 'top' }, '', urlFor(this.currentName()));
      this.#onTopEntry = true;
    }
  };
}
