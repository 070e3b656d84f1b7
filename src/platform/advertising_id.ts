import { platformSlot } from './platform_slot';

export interface AdvertisingIdSource {
  /** The advertising id, or "" when the member opted out or none exists. */
  read(): Promise<string>;
}

// A browser has no advertising id.
export const browserAdvertisingId: AdvertisingIdSource = { read: async () => '' };

export class FakeAdvertisingId implements AdvertisingIdSource {
  constructor(public id = '') {}
  async read() {
    return this.id;
  }
}

export const advertisingId = platformSlot<AdvertisingIdSource>(() => browserAdvertisingId);
