import { action, makeObservable, observableRef } from 'mobx';

export enum ActionPaneType {
  end = 'end',
  none = 'none',
  start = 'start',
}

export enum GestureDirection {
  opening = 'opening',
  closing = 'closing',
}

/** A fling toward the side that is open. */
export class OpeningGesture {
  readonly kind = 'opening';
}

/** A fling against the side that is open. */
export class ClosingGesture {
  readonly kind = 'closing';
}

/** A release without fling velocity. */
export class StillGesture {
  readonly kind = 'still';
  constructor(readonly gestureDirection: GestureDirection) {}
}

export type EndGesture = OpeningGesture | ClosingGesture | StillGesture;

export class DismissGesture {
  constructor(readonly endGesture: EndGesture) {}
}

export class ResizeRequest {
  constructor(
    readonly durationMs: number,
    readonly onDismissed: () => void,
  ) {}
}

/** What the mounted action pane offers its row's controller. */
export interface ActionPaneConfigurator {
  readonly extentRatio: number;
  normalizeRatio(ratio: number): number;
  handleEndGestureChanged(): void;
}

/**
 * An observable slot: listeners hear a write only when it differs from the stored value. Values
 * that are new objects (end gestures, notifications) therefore always notify.
 */
export class ValueSlot<T> {
  value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observableRef, set: action });
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
