import { platformSlot } from './platform_slot';

export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** Start measuring at once, without a separate start call. */
  autoStart: boolean;
  collectAdvertisingId: boolean;
}

/** The attribution SDK. */
export interface Attribution {
  init(options: AttributionOptions): void;
}

export type AttributionStart = Omit<AttributionOptions, 'devKey'> & { hasDevKey: boolean };

// The web build reports to no attribution service; it only remembers how it was started (never
// the key itself).
export class RecordingAttribution implements Attribution {
  readonly starts: AttributionStart[] = [];
  init({ devKey, ...options }: AttributionOptions): void {
    this.starts.push({ ...options, hasDevKey: devKey !== '' });
  }
}

export const attribution = platformSlot<Attribution>(() => new RecordingAttribution());
