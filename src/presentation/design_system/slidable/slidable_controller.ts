import { action, computed, makeObservable, observable } from 'mobx';
import { easeCurve, SlideAnimation } from './slide_animation';
import {
  ActionPaneType,
  ClosingGesture,
  OpeningGesture,
  StillGesture,
  ValueSlot,
  type ActionPaneConfigurator,
  type DismissGesture,
  type EndGesture,
  type GestureDirection,
  type ResizeRequest,
} from './slidable_types';

const SETTLE_MS = 200;
/** Written before an open animation from rest, so the sign and the pane exist when it starts. */
const OPEN_NUDGE = 0.05;

const PANE_BY_INDEX = [ActionPaneType.end, ActionPaneType.none, ActionPaneType.start];

function signOf(value: number): -1 | 0 | 1 {
  return value > 0 ? 1 : value < 0 ? -1 : 0;
}

/** The state of one slidable row: how far it is open, toward which side, and how it settles. */
export class SlidableController {
  /** The position: the revealed fraction of the row's width. */
  readonly slideAnimation = new SlideAnimation();
  readonly dismissRequest = new ValueSlot<DismissGesture | null>(null);
  readonly lastEndGesture = new ValueSlot<EndGesture | null>(null);
  readonly pendingResize = new ValueSlot<ResizeRequest | null>(null);
  startPaneEnabled = true;
  leftToRight = true;
  replayEndGesture = false;
  paneSide = ActionPaneType.none;
  openSign: -1 | 0 | 1 = 0;
  isClosing = false;
  private _actionPaneConfigurator: ActionPaneConfigurator | null = null;

  constructor() {
    makeObservable<SlidableController, 'setOpenSign' | 'setClosing'>(this, {
      paneSide: observable,
      openSign: observable,
      isClosing: observable,
      ratio: computed,
      setOpenSign: action,
      setClosing: action,
    });
  }

  get position(): number {
    return this.slideAnimation.value;
  }

  /** Negative while the end pane of a left-to-right row shows. */
  get ratio(): number {
    return this.slideAnimation.value * this.openSign;
  }

  set ratio(value: number) {
    const configurator = this._actionPaneConfigurator;
    const r = configurator ? configurator.normalizeRatio(value) : value;
    if (!this._acceptRatio(r) || r === this.ratio) return;
    this.setOpenSign(signOf(r));
    this.slideAnimation.setValue(Math.abs(r));
  }

  get actionPaneConfigurator(): ActionPaneConfigurator | null {
    return this._actionPaneConfigurator;
  }

  set actionPaneConfigurator(pane: ActionPaneConfigurator | null) {
    if (pane === this._actionPaneConfigurator) return;
    this._actionPaneConfigurator = pane;
    // A release so fast that the pane had not mounted yet is settled now.
    if (this.replayEndGesture && pane) {
      this.replayEndGesture = false;
      pane.handleEndGestureChanged();
    }
  }

  /** Always false here: nothing listens for dismissal. */
  get isDismissibleReady(): boolean {
    return this.dismissRequest.hasListeners;
  }

  async openTo(target: number): Promise<void> {
    if (this.isClosing) return;
    if (this.slideAnimation.value === 0) this.ratio = OPEN_NUDGE * signOf(target);
    await this.slideAnimation.animateTo(Math.abs(target), {
      durationMs: SETTLE_MS,
      curve: easeCurve,
    });
  }

  async openCurrentActionPane(): Promise<void> {
    const pane = this._actionPaneConfigurator;
    if (pane) await this.openTo(pane.extentRatio);
  }

  async close(): Promise<void> {
    this.setClosing(true);
    const finished = await this.slideAnimation.animateBack(0, {
      durationMs: SETTLE_MS,
      curve: easeCurve,
    });
    // A close that a newer close overtook leaves the reset to that one.
    if (!finished) return;
    this.setOpenSign(0);
    this.setClosing(false);
  }

  dispatchEndGesture(velocity: number | null, direction: GestureDirection): void {
    if (!velocity) {
      this.lastEndGesture.set(new StillGesture(direction));
    } else if (signOf(velocity) === this.openSign) {
      this.lastEndGesture.set(new OpeningGesture());
    } else {
      this.lastEndGesture.set(new ClosingGesture());
    }
    if (!this._actionPaneConfigurator) this.replayEndGesture = true;
  }

  dispose(): void {
    this.slideAnimation.dispose();
  }

  private _acceptRatio(r: number): boolean {
    if (this.isClosing) return false;
    if (r === 0) return true;
    if (r > 0) return !this.leftToRight || this.startPaneEnabled;
    return this.leftToRight || this.startPaneEnabled;
  }

  private setOpenSign(sign: -1 | 0 | 1) {
    if (sign === this.openSign) return;
    this.openSign = sign;
    this._onDirectionChanged();
  }

  private _onDirectionChanged() {
    const m = this.leftToRight ? 1 : -1;
    this.paneSide = PANE_BY_INDEX[m * this.openSign + 1];
  }

  private setClosing(closing: boolean) {
    this.isClosing = closing;
  }
}
