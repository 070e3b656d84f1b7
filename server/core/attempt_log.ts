import { limits, type WindowLimit } from './limits';

/**
 * Times of attempts per key (a phone number, a device, an account) over sliding windows. It keeps
 * only what the longest window needs, and at most `maxKeys` keys, dropping the oldest first.
 */
export class AttemptLog {
  private readonly times = new Map<string, number[]>();
  private readonly keepMs: number;
  private readonly keepCount: number;

  constructor(
    private readonly windows: readonly WindowLimit[],
    private readonly maxKeys: number = limits.maxTrackedKeys,
  ) {
    this.keepMs = Math.max(...windows.map((w) => w.windowMs));
    this.keepCount = Math.max(...windows.map((w) => w.max));
  }

  /** Whether one more attempt would pass every window. */
  allows(key: string, now: Date): boolean {
    const times = this.recent(key, now.getTime());
    return this.windows.every(
      (w) => times.filter((t) => now.getTime() - t < w.windowMs).length < w.max,
    );
  }

  add(key: string, now: Date): void {
    const times = this.recent(key, now.getTime());
    times.push(now.getTime());
    if (times.length > this.keepCount) times.splice(0, times.length - this.keepCount);
    // Re-inserting moves the key to the young end of the map's order.
    this.times.delete(key);
    this.times.set(key, times);
    while (this.times.size > this.maxKeys) {
      const oldest = this.times.keys().next().value;
      if (oldest === undefined) break;
      this.times.delete(oldest);
    }
  }

  /**
   * Counts an attempt if one more passes every window, and answers whether it did. Checking and
   * counting in one step, with nothing awaited between, is what keeps a burst of requests that
   * arrive together from all passing the check before any of them is counted.
   */
  take(key: string, now: Date): boolean {
    if (!this.allows(key, now)) return false;
    this.add(key, now);
    return true;
  }

  /** Takes back one attempt counted at `now` that turned out not to count. */
  giveBack(key: string, now: Date): void {
    const times = this.times.get(key);
    if (!times) return;
    const at = times.lastIndexOf(now.getTime());
    if (at >= 0) times.splice(at, 1);
    if (times.length === 0) this.times.delete(key);
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  /** Drops every key whose attempts have all left the longest window. */
  prune(now: Date): void {
    for (const key of [...this.times.keys()]) this.recent(key, now.getTime());
  }

  get size(): number {
    return this.times.size;
  }

  private recent(key: string, now: number): number[] {
    const times = (this.times.get(key) ?? []).filter((t) => now - t < this.keepMs);
    if (times.length === 0) this.times.delete(key);
    else this.times.set(key, times);
    return times;
  }
}
