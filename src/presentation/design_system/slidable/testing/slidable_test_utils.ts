// Helpers for driving slidable rows in jsdom, which has no layout and no hit testing.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Gives every element the same box, so rows measure `width` wide. */
export function stubRowWidth(width: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width,
    height: 60,
    right: width,
    bottom: 60,
    toJSON: () => ({}),
  });
}

export interface SwipeOptions {
  steps?: number;
  /** Time between moves; slow swipes release without fling velocity. */
  msPerStep?: number;
  pointerType?: 'touch' | 'mouse';
  /** Pause before lifting the finger. */
  holdMs?: number;
}

/** Drags horizontally by `dx` from the middle of `target`, with fake timers running. */
export function swipe(
  target: Element,
  dx: number,
  { steps = 6, msPerStep = 50, pointerType = 'touch', holdMs = 100 }: SwipeOptions = {},
): void {
  const base = { pointerId: 7, pointerType, isPrimary: true, button: 0, buttons: 1 };
  const startX = 200;
  const y = 30;
  act(() => {
    fireEvent.pointerDown(target, { ...base, clientX: startX, clientY: y });
  });
  for (let i = 1; i <= steps; i++) {
    act(() => {
      vi.advanceTimersByTime(msPerStep);
      fireEvent.pointerMove(target, { ...base, clientX: startX + (dx * i) / steps, clientY: y });
    });
  }
  act(() => {
    vi.advanceTimersByTime(holdMs);
    fireEvent.pointerUp(target, { ...base, buttons: 0, clientX: startX + dx, clientY: y });
  });
}

/** Lets running animations finish. */
export async function settle(ms = 300): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A tap as a finger makes it: down, up, then the click. */
export function tap(target: Element): void {
  const base = { pointerId: 8, pointerType: 'touch', isPrimary: true, button: 0 };
  act(() => {
    fireEvent.pointerDown(target, { ...base, buttons: 1 });
    fireEvent.pointerUp(target, { ...base, buttons: 0 });
    fireEvent.click(target);
  });
}
