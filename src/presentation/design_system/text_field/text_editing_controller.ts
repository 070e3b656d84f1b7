import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one input, held by the screen's controller so it can read, fill and clear the field;
 * the field redraws when it changes.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** An owner's handle on the focus of one input: ask for it, give it up, see whether it is held. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private focusWhenAttached = false;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.element?.blur();
    this.setHasFocus(false);
  }

  /**
   * For the input that carries this node: pass it as the element's `ref` and wire `onFocus` and
   * `onBlur` to `focusProps`. The returned cleanup runs when the input leaves the screen.
   */
  attach(element: HTMLElement | null): () => void {
    this.element = element;
    if (element && this.focusWhenAttached) {
      this.focusWhenAttached = false;
      element.focus();
    }
    return () => {
      if (this.element === element) this.element = null;
      this.setHasFocus(false);
    };
  }

  readonly focusProps = {
    onFocus: () => this.setHasFocus(true),
    onBlur: () => this.setHasFocus(false),
  };

  private setHasFocus(value: boolean): void {
    this.hasFocus = value;
  }
}
