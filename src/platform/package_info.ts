import { buildSettings } from '@/env/build_settings';
import { platformSlot } from './platform_slot';

export interface PackageInfo {
  packageName: string;
  appName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/**
 * Query parameter that makes the running page report another package name, so the
 * end-to-end tests can start the built app as a build of another package.
 */
export const PACKAGE_OVERRIDE_PARAM = 'package';

function packageOverride(search: string): string | undefined {
  const value = new URLSearchParams(search).get(PACKAGE_OVERRIDE_PARAM);
  return value === null ? undefined : value;
}

/** Reads the page address once, when made, so later navigation cannot change the answer. */
export function createBrowserPackageInfo(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): PackageInfoSource {
  const info: PackageInfo = {
    packageName: packageOverride(search) ?? buildSettings.packageName,
    appName: buildSettings.appDisplayName,
    version: buildSettings.versionName,
    buildNumber: buildSettings.buildNumber,
  };
  return { read: async () => ({ ...info }) };
}

export class FakePackageInfo implements PackageInfoSource {
  constructor(public info: PackageInfo) {}
  async read() {
    return { ...this.info };
  }
}

export const packageInfo = platformSlot<PackageInfoSource>(() => createBrowserPackageInfo());
