import { action, makeObservable, observable } from 'mobx';

/**
 * The selected tab of a tab bar and the page view below it. `position` is the page position the
 * underline follows (fractional while the pages are swiped).
 */
export class TabController {
  index: number;
  position: number;
  /** True from a tap on a tab until the pages have arrived there. */
  indexIsChanging = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.position = initialIndex;
    makeObservable(this, {
      index: observable,
      position: observable,
      indexIsChanging: observable,
      animateTo: action,
      updatePosition: action,
    });
  }

  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    this.position = index;
    this.indexIsChanging = true;
  }

  /** The pages scrolled to `position`; a swipe past half way selects the next tab. */
  updatePosition(position: number): void {
    if (this.indexIsChanging) {
      // Pages sliding to a tapped tab do not select the tabs they pass.
      if (Math.abs(position - this.index) < 0.01) this.indexIsChanging = false;
      return;
    }
    this.position = Math.min(this.length - 1, Math.max(0, position));
    this.index = Math.round(this.position);
  }
}
