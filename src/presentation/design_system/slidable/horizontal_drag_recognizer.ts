export interface DragPoint {
  x: number;
  y: number;
}

export interface PointerSample {
  pointerId: number;
  pointerType: string;
  /** Position in page coordinates. */
  x: number;
  y: number;
  /** Position in the row's own coordinates. */
  local: DragPoint;
  /** Milliseconds. */
  time: number;
}

export interface HorizontalDragCallbacks {
  /** `local` is where the pointer went down. */
  onStart(local: DragPoint): void;
  /** `dx` is this update's horizontal movement, rightward positive. */
  onUpdate(dx: number, local: DragPoint): void;
  /** `velocity` in px/s along the row, or null when the release was no fling. */
  onEnd(velocity: number | null): void;
}

/** Movement before a drag counts as horizontal: a touch slop for fingers, a pixel for mice. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;
/**
 * A release is a fling when the finger still travelled at least this fast (px/s) over its last
 * 100 ms; slower releases settle by how far the row is open.
 */
export const MIN_FLING_VELOCITY = 300;
const MAX_FLING_VELOCITY = 8000;
const VELOCITY_HORIZON_MS = 100;
/** A pointer that has not moved for this long is taken to be at rest. */
const MOVE_STOPPED_MS = 40;

type Phase = 'idle' | 'possible' | 'accepted' | 'rejected';

/**
 * Turns one pointer's events into horizontal drag callbacks. A vertical movement that passes the
 * slop first gives the gesture up, so the list scrolls instead. The drag is reported from the
 * pointer-down position: the slop travelled before acceptance arrives with the first update.
 */
export class HorizontalDragRecognizer {
  private phase: Phase = 'idle';
  private pointerId = -1;
  private slop = TOUCH_SLOP;
  private down: PointerSample | null = null;
  private lastX = 0;
  private samples: { time: number; x: number }[] = [];

  constructor(private readonly callbacks: HorizontalDragCallbacks) {}

  get isDragging(): boolean {
    return this.phase === 'accepted';
  }

  pointerDown(sample: PointerSample): void {
    if (this.phase !== 'idle') return;
    this.phase = 'possible';
    this.pointerId = sample.pointerId;
    this.slop = sample.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
    this.down = sample;
    this.lastX = sample.x;
    this.samples = [{ time: sample.time, x: sample.x }];
  }

  /** Returns true when this move made the drag start. */
  pointerMove(sample: PointerSample): boolean {
    if (sample.pointerId !== this.pointerId || !this.down) return false;
    if (this.phase === 'possible') {
      const dx = sample.x - this.down.x;
      const dy = sample.y - this.down.y;
      if (Math.abs(dx) > this.slop) {
        this.phase = 'accepted';
        this.track(sample);
        this.callbacks.onStart(this.down.local);
        this.lastX = sample.x;
        this.callbacks.onUpdate(dx, sample.local);
        return true;
      }
      if (Math.abs(dy) > this.slop) this.phase = 'rejected';
      return false;
    }
    if (this.phase === 'accepted') {
      this.track(sample);
      const dx = sample.x - this.lastX;
      this.lastX = sample.x;
      if (dx !== 0) this.callbacks.onUpdate(dx, sample.local);
    }
    return false;
  }

  pointerUp(sample: PointerSample): void {
    if (sample.pointerId !== this.pointerId) return;
    const wasDragging = this.phase === 'accepted';
    const velocity = wasDragging ? this.flingVelocity(sample) : null;
    this.reset();
    if (wasDragging) this.callbacks.onEnd(velocity);
  }

  /** The browser took the gesture (e.g. to scroll): a started drag ends where it is. */
  pointerCancel(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    const wasDragging = this.phase === 'accepted';
    this.reset();
    if (wasDragging) this.callbacks.onEnd(null);
  }

  private track(sample: PointerSample) {
    this.samples.push({ time: sample.time, x: sample.x });
    const horizon = sample.time - VELOCITY_HORIZON_MS * 2;
    while (this.samples.length > 2 && this.samples[0].time < horizon) this.samples.shift();
  }

  private flingVelocity(up: PointerSample): number | null {
    const down = this.down;
    const newest = this.samples[this.samples.length - 1];
    if (!down || !newest || up.time - newest.time > MOVE_STOPPED_MS) return null;
    let oldest = newest;
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i];
      const next = this.samples[i + 1];
      if (newest.time - sample.time > VELOCITY_HORIZON_MS) break;
      if (next.time - sample.time > MOVE_STOPPED_MS) break;
      oldest = sample;
    }
    const dt = newest.time - oldest.time;
    if (dt <= 0) return null;
    const velocity = ((newest.x - oldest.x) / dt) * 1000;
    const distance = up.x - down.x;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY || Math.abs(distance) < this.slop) return null;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
  }

  private reset() {
    this.phase = 'idle';
    this.pointerId = -1;
    this.down = null;
    this.samples = [];
  }
}
