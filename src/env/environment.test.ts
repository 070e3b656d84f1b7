/*
 * Checks which cloud options a package name selects and how `Environment.run` orders its start
 * steps. The steps are fakes that write their names to a log, and a gate can hold one of them open
 * to show whether `run` waits for it. The package name comes from a fake set in the shared
 * `packageInfo`, which has to be in place before `run` reads it and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/env/build_settings';
import { FakePackageInfo, packageInfo } from '@/platform/package_info';
import {
  BuildType,
  Environment,
  UnsupportedPackageError,
  cloudOptionsFor,
  type StartSteps,
} from './environment';

function usePackage(packageName: string) {
  packageInfo.set(
    new FakePackageInfo({ packageName, appName: '쿼르반', version: '2.3.0', buildNumber: '123' }),
  );
}

interface Gate {
  promise: Promise<void>;
  open(): void;
}

/**
 * The promise executor runs synchronously, so `open` is assigned before the return; the `!` only
 * tells the compiler so.
 */
function gate(): Gate {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Steps that log when they start; the four slow ones finish only when their gate opens. */
function recordingSteps(
  log: string[],
  gates: Partial<Record<keyof StartSteps, Gate>> = {},
): StartSteps {
  const sync = (name: keyof StartSteps) => () => void log.push(name);
  // The name is logged before the first `await`, so the log shows the order in which steps start,
  // even for those `run` does not wait for. A step without a gate awaits `undefined` and finishes
  // right away.
  const async = (name: keyof StartSteps) => async () => {
    log.push(name);
    await gates[name]?.promise;
  };
  return {
    initUiBinding: sync('initUiBinding'),
    initCloudApp: async (appName) => {
      // The name is logged with the step to show that the app name read from the package info is
      // the one passed on.
      log.push(`initCloudApp(${appName})`);
      await gates.initCloudApp?.promise;
    },
    setUpLocalNotifications: async('setUpLocalNotifications'),
    startPushListeners: async('startPushListeners'),
    clearAppBadge: async('clearAppBadge'),
    refreshNetworkClient: async('refreshNetworkClient'),
    installResponseInterceptor: sync('installResponseInterceptor'),
    registerSplashController: sync('registerSplashController'),
    listenToPurchases: sync('listenToPurchases'),
    loadDateLocales: async('loadDateLocales'),
    startRootView: sync('startRootView'),
  };
}

afterEach(() => {
  packageInfo.reset();
});

describe('cloud project by package name', () => {
  it.each([
    ['com.vellumharborky.sundrift', buildSettings.cloud.krRelease],
    ['com.vellumharbordev.sundrift', buildSettings.cloud.krDev],
    ['com.vellumharbortw.sundrift', buildSettings.cloud.twRelease],
  ])('%s picks its option set', (name, options) => {
    // Identity matters here: `krRelease` and `krDev` read the same settings except for `appId`, so
    // comparing contents could confuse them when the values coincide.
    expect(cloudOptionsFor(name)).toBe(options);
  });

  // The lookup neither folds case nor trims: a name that differs only in "KY" or by a trailing
  // space is refused like an unknown one.
  it.each([
    'com.vellumharborKY.sundrift',
    'COM.VELLUMHARBORTW.SUNDRIFT',
    'com.vellumharborky.sundrift ',
    'com.example.app',
    '',
  ])('%j is outside the table', (name) => {
    expect(() => cloudOptionsFor(name)).toThrow(UnsupportedPackageError);
  });
});

describe('Environment.run', () => {
  it('runs the start sequence in order, waiting only where it must', async () => {
    usePackage('com.vellumharborky.sundrift');
    const log: string[] = [];
    // These gates are never opened. If `run` awaited any of these steps, it would not finish and
    // the test would time out.
    const slow = {
      startPushListeners: gate(),
      clearAppBadge: gate(),
      refreshNetworkClient: gate(),
      loadDateLocales: gate(),
    };
    await Environment.newInstance(BuildType.krProd, recordingSteps(log, slow)).run();

    // Steps left running never held up the ones after them.
    expect(log).toEqual([
      'initUiBinding',
      'initCloudApp(쿼르반)',
      'setUpLocalNotifications',
      'startPushListeners',
      'clearAppBadge',
      'refreshNetworkClient',
      'installResponseInterceptor',
      'registerSplashController',
      'listenToPurchases',
      'loadDateLocales',
      'startRootView',
    ]);
  });

  it.each<[keyof StartSteps, string]>([
    ['initCloudApp', 'setUpLocalNotifications'],
    ['setUpLocalNotifications', 'startPushListeners'],
  ])('waits for %s before starting %s', async (waited, next) => {
    usePackage('com.vellumharborky.sundrift');
    const log: string[] = [];
    const pending = gate();
    // Not awaited yet, because `run` cannot finish while the gate is closed.
    const running = Environment.newInstance(
      BuildType.krProd,
      recordingSteps(log, { [waited]: pending }),
    ).run();
    // A timer fires only after the pending microtasks are done, so `run` gets the chance to go
    // past the gated step; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain(next);
    pending.open();
    await running;
    expect(log).toContain(next);
  });

  it('stops before any platform service or screen under an unlisted package name', async () => {
    usePackage('com.vellumharborKY.sundrift');
    const log: string[] = [];
    await expect(
      Environment.newInstance(BuildType.krProd, recordingSteps(log)).run(),
    ).rejects.toThrow(UnsupportedPackageError);
    // `initUiBinding` runs before the package name is looked up, so it is the one step logged when
    // the lookup throws.
    expect(log).toEqual(['initUiBinding']);
  });

  it('stays a Korean release build under the development package', async () => {
    usePackage('com.vellumharbordev.sundrift');
    // `newInstance` also makes this the current environment, which the static `isKR` and `isDev`
    // read. They follow the build type, while `cloudOptions` follows the package name.
    const environment = Environment.newInstance(BuildType.krProd, recordingSteps([]));
    await environment.run();
    expect(environment.cloudOptions).toBe(buildSettings.cloud.krDev);
    expect(Environment.isKR).toBe(true);
    expect(Environment.isDev).toBe(false);
  });
});
