import { platformSlot } from './platform_slot';

export type PermissionKind = 'camera' | 'contacts';

/** `permanentlyDenied`: the system no longer asks; only the settings page can grant it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The location permission as the location service reports it. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** The runtime permissions of the phone and the switch of its location service. */
export interface PermissionBroker {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt unless the permission is granted or permanently denied. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  isLocationServiceEnabled(): Promise<boolean>;
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  /** Opens the system settings page of the app; false when it could not. */
  openAppSettings(): Promise<boolean>;
}

export interface PermissionScript {
  camera: PermissionStatus;
  contacts: PermissionStatus;
  location: LocationPermission;
  locationServiceEnabled: boolean;
  /** What the member answers when a system prompt shows. */
  answers: { camera: PermissionStatus; contacts: PermissionStatus; location: LocationPermission };
}

/**
 * Permissions that follow a script: the states they start in and what the member answers to each
 * prompt. Records every prompt shown and every visit to the settings page.
 */
export class ScriptedPermissionBroker implements PermissionBroker {
  readonly prompts: (PermissionKind | 'location')[] = [];
  settingsOpened = 0;
  readonly script: PermissionScript;

  constructor(script: Partial<PermissionScript> = {}) {
    this.script = {
      camera: 'denied',
      contacts: 'denied',
      location: 'denied',
      locationServiceEnabled: true,
      ...script,
      answers: {
        camera: 'granted',
        contacts: 'granted',
        location: 'whileInUse',
        ...script.answers,
      },
    };
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.script[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.script[kind] !== 'denied') return this.script[kind];
    this.prompts.push(kind);
    this.script[kind] = this.script.answers[kind];
    return this.script[kind];
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.script.locationServiceEnabled;
  }

  async checkLocationPermission(): Promise<LocationPermission> {
    return this.script.location;
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    if (this.script.location !== 'denied') return this.script.location;
    this.prompts.push('location');
    this.script.location = this.script.answers.location;
    return this.script.location;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}

// A browser shows no runtime prompts of its own for these; the member is taken to allow them.
export const permissionBroker = platformSlot<PermissionBroker>(
  () => new ScriptedPermissionBroker(),
);
