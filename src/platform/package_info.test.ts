/*
 * Checks that the `package` query parameter replaces the package name alone, while the other
 * fields come from the build settings.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/env/build_settings';
import { createBrowserPackageInfo } from './package_info';

describe('browser package info', () => {
  // Only a missing parameter falls back to the build's name: `??` replaces undefined, so `package`
  // given without a value still counts as an override.
  it.each([
    ['', buildSettings.packageName],
    ['?package=com.vellumharbortw.sundrift', 'com.vellumharbortw.sundrift'],
    ['?x=1&package=com.example.other', 'com.example.other'],
    ['?package=', ''],
  ])('with the address query %j reports %j', async (search, packageName) => {
    expect((await createBrowserPackageInfo(search).read()).packageName).toBe(packageName);
  });

  it('takes the rest from the build settings', async () => {
    expect(await createBrowserPackageInfo('?package=a.b').read()).toEqual({
      packageName: 'a.b',
      appName: buildSettings.appDisplayName,
      version: buildSettings.versionName,
      buildNumber: buildSettings.buildNumber,
    });
  });
});
