import { keyValueStore } from './key_value_store';
import { platformSlot } from './platform_slot';

export interface AdvertisingIdSource {
  /** The advertising id, or "" when the member opted out or none exists. */
  read(): Promise<string>;
}

/** Where the web build keeps the id a phone would report; absent reads as "". */
export const ADVERTISING_ID_KEY = 'platform.advertising_id';

// A browser has no advertising id of its own; a test or demo may set one in the preferences file.
export const browserAdvertisingId: AdvertisingIdSource = {
  read: async () => (await keyValueStore.get().get(ADVERTISING_ID_KEY)) ?? '',
};

export class FakeAdvertisingId implements AdvertisingIdSource {
  constructor(public id = '') {}
  async read() {
    return this.id;
  }
}

export const advertisingId = platformSlot<AdvertisingIdSource>(() => browserAdvertisingId);
