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

/** How a browser's prompt ended: allowed, refused, or allowed with no device or fix to give. */
export type PromptOutcome = 'allowed' | 'refused' | 'unavailable';

/** What a browser tells of the two permissions it asks for, and its prompts for them. */
export interface BrowserPermissionApis {
  readonly hasGeolocation: boolean;
  /** The Permissions API's state; undefined where the browser cannot tell. */
  query(name: 'geolocation' | 'camera'): Promise<PermissionState | undefined>;
  /** Asks for a position, which shows the location prompt when the browser has to ask. */
  askLocation(): Promise<PromptOutcome>;
  /** Opens a camera for a moment, which shows the camera prompt when the browser has to ask. */
  askCamera(): Promise<PromptOutcome>;
}

const LOCATION_PROMPT_TIMEOUT_MS = 10_000;
const LOCATION_MAX_AGE_MS = 60_000;

function browserApis(): BrowserPermissionApis {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    hasGeolocation: nav !== undefined && 'geolocation' in nav,
    async query(name) {
      try {
        return (await nav?.permissions?.query({ name }))?.state;
      } catch {
        // A browser that does not know the name (camera in some) cannot tell.
        return undefined;
      }
    },
    askLocation: () =>
      new Promise<PromptOutcome>((resolve) => {
        if (!nav?.geolocation) {
          resolve('unavailable');
          return;
        }
        nav.geolocation.getCurrentPosition(
          () => resolve('allowed'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable'),
          { timeout: LOCATION_PROMPT_TIMEOUT_MS, maximumAge: LOCATION_MAX_AGE_MS },
        );
      }),
    async askCamera() {
      if (!nav?.mediaDevices?.getUserMedia) return 'unavailable';
      try {
        const stream = await nav.mediaDevices.getUserMedia({ video: true, audio: false });
        for (const track of stream.getTracks()) track.stop();
        return 'allowed';
      } catch (error) {
        const name = error instanceof Error ? error.name : '';
        return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
      }
    },
  };
}

/**
 * The browser's own answers: the Permissions API tells the state, and the location or camera
 * prompt is shown by asking for a position or a picture. A site the member blocked is asked no
 * more, as a phone's "don't ask again". Contacts come from the web build's own address book, for
 * which a browser asks nothing.
 */
export class BrowserPermissionBroker implements PermissionBroker {
  // Allowed at a prompt of this page: for a browser that cannot tell the camera's state.
  #cameraAllowed = false;

  constructor(private readonly apis: BrowserPermissionApis = browserApis()) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'contacts') return 'granted';
    const state = await this.apis.query('camera');
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return this.#cameraAllowed ? 'granted' : 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const current = await this.status(kind);
    if (current !== 'denied') return current;
    // No camera to open is no refusal: the camera screen tells the member what is missing.
    if ((await this.apis.askCamera()) !== 'refused') {
      this.#cameraAllowed = true;
      return 'granted';
    }
    return (await this.apis.query('camera')) === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.apis.hasGeolocation;
  }

  async checkLocationPermission(): Promise<LocationPermission> {
    return this.#locationPermission(await this.apis.query('geolocation'));
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    const current = await this.checkLocationPermission();
    if (current !== 'denied') return current;
    // Allowed without a fix is still allowed: the position is asked again where it is used.
    if ((await this.apis.askLocation()) !== 'refused') return 'whileInUse';
    return (await this.apis.query('geolocation')) === 'denied' ? 'deniedForever' : 'denied';
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  #locationPermission(state: PermissionState | undefined): LocationPermission {
    if (state === 'granted') return 'whileInUse';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }
}

export const permissionBroker = platformSlot<PermissionBroker>(() => new BrowserPermissionBroker());
