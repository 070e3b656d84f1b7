import { keyValueStore } from './key_value_store';
import { platformSlot } from './platform_slot';

export interface AndroidDeviceInfo {
  /** Stand-in for Settings.Secure.ANDROID_ID: stable per installation. */
  androidId: string;
  /** The OS release text, such as "14". */
  osRelease: string;
  /** The device's model name, such as "SM-S918N". */
  model: string;
  /** The Android API level (SDK_INT), such as 34. */
  apiLevel: number;
}

export interface DeviceInfoSource {
  read(): Promise<AndroidDeviceInfo>;
}

const ANDROID_ID_KEY = 'platform.android_id';

// The web build reports itself as a current phone; a user agent that names an Android
// model (a phone's own browser) lends its model name.
const WEB_OS_RELEASE = '14';
const WEB_API_LEVEL = 34;
const WEB_MODEL = 'Web';

function randomHex(bytes: number): string {
  const buf = new Uint8Array(bytes);
  crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function modelFromUserAgent(userAgent: string): string {
  const match = /Android [\d.]+; ([^;)]+)/.exec(userAgent);
  const model = match?.[1].replace(/ Build\/.*$/, '').trim();
  return model && model !== 'K' ? model : WEB_MODEL;
}

export const browserDeviceInfo: DeviceInfoSource = {
  read: async () => {
    const store = keyValueStore.get();
    let androidId = await store.get(ANDROID_ID_KEY);
    if (!androidId) {
      androidId = randomHex(8);
      await store.set(ANDROID_ID_KEY, androidId);
    }
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return {
      androidId,
      osRelease: WEB_OS_RELEASE,
      model: modelFromUserAgent(userAgent),
      apiLevel: WEB_API_LEVEL,
    };
  },
};

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    public info: AndroidDeviceInfo = {
      androidId: 'fake-android-id',
      osRelease: '14',
      model: 'Pixel 8',
      apiLevel: 34,
    },
  ) {}
  async read() {
    return { ...this.info };
  }
}

export const deviceInfo = platformSlot<DeviceInfoSource>(() => browserDeviceInfo);
