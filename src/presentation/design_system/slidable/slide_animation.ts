import { action, makeObservable, observable } from 'mobx';

export enum AnimationStatus {
  /** At the lower bound: the row is closed. */
  dismissed = 'dismissed',
  forward = 'forward',
  reverse = 'reverse',
  completed = 'completed',
}

export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is monotonic on 0..1 for these curves, so bisection always finds s.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

/** The standard "ease" curve. */
export const easeCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);

export interface AnimateOptions {
  durationMs: number;
  curve?: Curve;
}

type StatusListener = (status: AnimationStatus) => void;

interface Run {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  startedAt: number;
  frame: number;
  resolve: (finished: boolean) => void;
}

/**
 * A value between 0 and 1 driven by frame ticks. Its status moves like a toolkit animation
 * controller's: setting the value directly stops a running animation, and status listeners hear
 * only real status changes, which is what the row's notifications are keyed on.
 */
export class SlideAnimation {
  value = 0;
  private _status = AnimationStatus.dismissed;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private readonly statusListeners = new Set<StatusListener>();
  private lastEmitted = AnimationStatus.dismissed;

  constructor() {
    makeObservable<SlideAnimation, 'setInternal'>(this, {
      value: observable,
      setInternal: action,
    });
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Jumps to `value`, stopping any running animation. */
  setValue(value: number): void {
    this.stop();
    this.setInternal(clamp01(value));
    this._status =
      this.value === 0
        ? AnimationStatus.dismissed
        : this.value === 1
          ? AnimationStatus.completed
          : this.direction === 'forward'
            ? AnimationStatus.forward
            : AnimationStatus.reverse;
    this.emitStatus();
  }

  /** Resolves true when the target is reached, false when stopped or overtaken first. */
  animateTo(target: number, options: AnimateOptions): Promise<boolean> {
    this.direction = 'forward';
    return this.animate(target, options);
  }

  animateBack(target: number, options: AnimateOptions): Promise<boolean> {
    this.direction = 'reverse';
    return this.animate(target, options);
  }

  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    cancelAnimationFrame(run.frame);
    run.resolve(false);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /** Stops silently: a row going away tells nobody about it. */
  dispose(): void {
    this.statusListeners.clear();
    this.stop();
  }

  private animate(target: number, { durationMs, curve = (t) => t }: AnimateOptions) {
    const to = clamp01(target);
    this.stop();
    if (durationMs <= 0 || to === this.value) {
      this.setInternal(to);
      this._status =
        this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
      this.emitStatus();
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      this.run = {
        from: this.value,
        to,
        durationMs,
        curve,
        startedAt: performance.now(),
        frame: requestAnimationFrame(this.tick),
        resolve,
      };
      this._status =
        this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
      this.emitStatus();
    });
  }

  private readonly tick = () => {
    const run = this.run;
    if (!run) return;
    const t = Math.min((performance.now() - run.startedAt) / run.durationMs, 1);
    if (t < 1) {
      this.setInternal(run.from + (run.to - run.from) * run.curve(t));
      run.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.run = null;
    this.setInternal(run.to);
    this._status =
      this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
    this.emitStatus();
    run.resolve(true);
  };

  private setInternal(value: number) {
    this.value = value;
  }

  private emitStatus() {
    if (this._status === this.lastEmitted) return;
    this.lastEmitted = this._status;
    for (const listener of [...this.statusListeners]) listener(this._status);
  }
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
