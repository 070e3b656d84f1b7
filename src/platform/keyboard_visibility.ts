import { platformSlot } from './platform_slot';

/** What the on-screen keyboard does to the page. */
export interface KeyboardState {
  /** How far the keyboard covers the page from below, in CSS pixels. */
  readonly inset: number;
  readonly visible: boolean;
}

export interface KeyboardVisibility {
  current(): KeyboardState;
  /** Called on every change; returns the function that stops listening. */
  listen(listener: (state: KeyboardState) => void): () => void;
}

const HIDDEN: KeyboardState = Object.freeze({ inset: 0, visible: false });
const FOCUSED_UNMEASURED: KeyboardState = Object.freeze({ inset: 0, visible: true });

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function isTextEntry(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && TEXT_INPUTS.has(element.type);
}

/**
 * The browser's view of the keyboard: the visual viewport shrinks above it on phones, and a
 * focused text field stands for it where the viewport does not move (desktop, some webviews).
 * The page is measured only while somebody listens, once for all listeners, and first once the
 * frame in which listening began is drawn: the viewport's sizes, read while a screen is still being
 * built, would lay out the page in the middle of its first frame. Until then, and for a reader
 * that does not listen, there is no inset and only the focus is looked at, which costs no layout.
 */
export function createBrowserKeyboardVisibility(win: Window = window): KeyboardVisibility {
  const listeners = new Set<(state: KeyboardState) => void>();
  let state = HIDDEN;
  let stop: (() => void) | undefined;

  const measure = (): KeyboardState => {
    const viewport = win.visualViewport;
    const inset = viewport
      ? Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop))
      : 0;
    return { inset, visible: inset > 0 || isTextEntry(win.document.activeElement) };
  };

  const update = () => {
    const next = measure();
    if (next.inset === state.inset && next.visible === state.visible) return;
    state = next;
    for (const listener of [...listeners]) listener(state);
  };

  // What is known without laying the page out: the focus.
  const unmeasured = (): KeyboardState =>
    isTextEntry(win.document.activeElement) ? FOCUSED_UNMEASURED : HIDDEN;

  const start = () => {
    const viewport = win.visualViewport;
    // The focus moves after focusout, so the field that takes it is seen one task later.
    const afterFocusMoves = () => void win.setTimeout(update, 0);
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    win.document.addEventListener('focusin', update);
    win.document.addEventListener('focusout', afterFocusMoves);
    state = unmeasured();
    // After the next frame is drawn, when its layout is done and still valid.
    let timer: number | undefined;
    const frame = win.requestAnimationFrame(() => {
      timer = win.setTimeout(update, 0);
    });
    return () => {
      win.cancelAnimationFrame(frame);
      if (timer !== undefined) win.clearTimeout(timer);
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
      win.document.removeEventListener('focusin', update);
      win.document.removeEventListener('focusout', afterFocusMoves);
      state = HIDDEN;
    };
  };

  return {
    current: () => (stop ? state : unmeasured()),
    listen(listener) {
      listeners.add(listener);
      stop ??= start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = undefined;
        }
      };
    },
  };
}

/** For tests: the keyboard opens and closes when told. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  #state = HIDDEN;
  readonly #listeners = new Set<(state: KeyboardState) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  current(): KeyboardState {
    return this.#state;
  }

  listen(listener: (state: KeyboardState) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  show(inset = 300): void {
    this.#set({ inset, visible: true });
  }

  hide(): void {
    this.#set(HIDDEN);
  }

  #set(state: KeyboardState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}

export const keyboardVisibility = platformSlot<KeyboardVisibility>(() =>
  createBrowserKeyboardVisibility(),
);
