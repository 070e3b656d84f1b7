import { platformSlot } from './platform_slot';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** Rejects when the position cannot be had (no permission, no fix, timeout). */
  getCurrentPosition(): Promise<Position>;
}

const TIMEOUT_MS = 10_000;

export const browserGeolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('This device has no location service'));
        return;
      }
      // The browser reports failure with an object that is not an Error, so its message is wrapped
      // in one. The timeout is in milliseconds.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: TIMEOUT_MS },
      );
    }),
};

/** A fixed position, or a failure when none is given. */
export class FakeGeolocation implements Geolocation {
  constructor(public position: Position | null = null) {}
  async getCurrentPosition(): Promise<Position> {
    if (!this.position) throw new Error('No position');
    // A copy, so a caller that changes its result leaves the configured position alone.
    return { ...this.position };
  }
}

export const geolocation = platformSlot<Geolocation>(() => browserGeolocation);
