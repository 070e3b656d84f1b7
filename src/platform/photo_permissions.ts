import type { PermissionStatus } from './permissions';
import { platformSlot } from './platform_slot';

/** Below Android API level 33 the library is read through "storage", from 33 on through "photos". */
export type PhotoPermissionKind = 'storage' | 'photos';

/**
 * `limited`: access to a few chosen photos only (Android 14); `restricted`: blocked by a device
 * policy. Neither lets the app browse the library.
 */
export type PhotoPermissionStatus = PermissionStatus | 'limited' | 'restricted';

export interface PhotoPermissionBroker {
  status(kind: PhotoPermissionKind): Promise<PhotoPermissionStatus>;
  /** Shows the system prompt unless the member already answered it for good. */
  request(kind: PhotoPermissionKind): Promise<PhotoPermissionStatus>;
}

export interface PhotoPermissionScript {
  storage: PhotoPermissionStatus;
  photos: PhotoPermissionStatus;
  /** What the member answers when a system prompt shows. */
  answers: { storage: PhotoPermissionStatus; photos: PhotoPermissionStatus };
}

/** Photo permissions that follow a script; records every prompt shown. */
export class ScriptedPhotoPermissionBroker implements PhotoPermissionBroker {
  readonly prompts: PhotoPermissionKind[] = [];
  readonly script: PhotoPermissionScript;

  constructor(script: Partial<PhotoPermissionScript> = {}) {
    this.script = {
      storage: 'denied',
      photos: 'denied',
      ...script,
      answers: { storage: 'granted', photos: 'granted', ...script.answers },
    };
  }

  async status(kind: PhotoPermissionKind): Promise<PhotoPermissionStatus> {
    return this.script[kind];
  }

  async request(kind: PhotoPermissionKind): Promise<PhotoPermissionStatus> {
    if (this.script[kind] !== 'denied') return this.script[kind];
    this.prompts.push(kind);
    this.script[kind] = this.script.answers[kind];
    return this.script[kind];
  }
}

// A browser's file chooser needs no permission: the library is always open to the member.
export const photoPermissionBroker = platformSlot<PhotoPermissionBroker>(
  () => new ScriptedPhotoPermissionBroker({ storage: 'granted', photos: 'granted' }),
);
