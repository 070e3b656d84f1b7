/** Anything a feature started that runs on until cancelled. */
export interface CancellableTimer {
  cancel(): void;
}

/** A repeating timer like the platform's: `tick` counts the runs, `cancel` is safe to repeat. */
export class PeriodicTimer implements CancellableTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;

  constructor(periodMs: number, onTick: (timer: PeriodicTimer) => void) {
    this.handle = setInterval(() => {
      this.ticks += 1;
      onTick(this);
    }, periodMs);
  }

  get tick(): number {
    return this.ticks;
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
  }
}

/**
 * The app's long-running polls and countdowns, kept so that a logout can stop them all at once.
 * Features register the timers they start; the registry never starts one itself.
 */
export class TimerManager {
  private static singleton: TimerManager | undefined;

  static get instance(): TimerManager {
    return (TimerManager.singleton ??= new TimerManager());
  }

  /** In registration order; the same timer may be listed more than once. */
  private readonly list: CancellableTimer[] = [];
  private stops = 0;

  private constructor() {}

  get timers(): readonly CancellableTimer[] {
    return this.list;
  }

  /**
   * Changes with every stop of all timers. A feature that restarts its poll after waiting on a reply
   * notes it before the wait: a changed value means the login ended meanwhile and nothing may restart.
   */
  get epoch(): number {
    return this.stops;
  }

  registerTimer<T extends CancellableTimer>(timer: T): T {
    this.list.push(timer);
    return timer;
  }

  /** Cancels the timer even when it is not listed, and drops its first entry. */
  unregisterTimer(timer: CancellableTimer): void {
    timer.cancel();
    const index = this.list.indexOf(timer);
    if (index >= 0) this.list.splice(index, 1);
  }

  stopAllTimers(): void {
    // Walk a copy: a timer whose cancel touches the registry must not make the walk skip another.
    this.stops += 1;
    for (const timer of [...this.list]) timer.cancel();
    this.list.length = 0;
  }
}
