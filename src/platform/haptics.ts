/*
 * Maps three impact strengths to vibration lengths, with a recording double for tests.
 */
import { platformSlot } from './platform_slot';

export type ImpactKind = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(kind: ImpactKind): void;
}

/**
 * Milliseconds, as navigator.vibrate takes them.
 */
const durations: Record<ImpactKind, number> = { light: 8, medium: 15, heavy: 25 };

export const browserHaptics: Haptics = {
  impact: (kind) => {
    // Some browsers have no vibrate function; the impact is then silently skipped.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durations[kind]);
    }
  },
};

export class FakeHaptics implements Haptics {
  readonly impacts: ImpactKind[] = [];
  impact(kind: ImpactKind) {
    this.impacts.push(kind);
  }
}

export const haptics = platformSlot<Haptics>(() => browserHaptics);
