import { buildSettings, type CloudOptions } from '@/env/build_settings';
import { packageInfo } from '@/platform/package_info';

/** The edition and stage a build is made for. */
export const BuildType = {
  krDev: 'krDev',
  krProd: 'krProd',
  twDev: 'twDev',
  twProd: 'twProd',
} as const;

export type BuildType = (typeof BuildType)[keyof typeof BuildType];

export const KR_RELEASE_PACKAGE = 'com.vellumharborky.sundrift';
export const KR_DEV_PACKAGE = 'com.vellumharbordev.sundrift';
export const TW_RELEASE_PACKAGE = 'com.vellumharbortw.sundrift';

/** Start-up stops with this when the app runs under a package name it has no cloud project for. */
export class UnsupportedPackageError extends Error {
  constructor(packageName: string) {
    super(`No cloud project for the package "${packageName}"`);
    this.name = 'UnsupportedPackageError';
  }
}

/** The cloud-project options of a package name, compared exactly (letter case counts). */
export function cloudOptionsFor(packageName: string): CloudOptions {
  switch (packageName) {
    case KR_DEV_PACKAGE:
      return buildSettings.cloud.krDev;
    case KR_RELEASE_PACKAGE:
      return buildSettings.cloud.krRelease;
    case TW_RELEASE_PACKAGE:
      return buildSettings.cloud.twRelease;
    default:
      throw new UnsupportedPackageError(packageName);
  }
}

/** The platform services start-up brings up, one named step each, in the order they run. */
export interface StartSteps {
  initUiBinding(): void;
  initCloudApp(appName: string, options: CloudOptions): Promise<void>;
  setUpLocalNotifications(): Promise<void>;
  startPushListeners(): Promise<void>;
  clearAppBadge(): Promise<void>;
  refreshNetworkClient(): Promise<void>;
  installResponseInterceptor(): void;
  registerSplashController(): void;
  listenToPurchases(): void;
  loadDateLocales(): Promise<void>;
  startRootView(): void;
}

/** The build's environment: one per process, made by the entry point. */
export class Environment {
  private static current: Environment | undefined;

  /** `steps` may be left out by tests that only read the build type; such an environment cannot run. */
  static newInstance(buildType: BuildType, steps?: StartSteps): Environment {
    Environment.current = new Environment(buildType, steps);
    return Environment.current;
  }

  static get instance(): Environment {
    if (!Environment.current) throw new Error('Environment.newInstance has not run');
    return Environment.current;
  }

  /** The Korean edition: texts and locale ko_KR. */
  static get isKR(): boolean {
    const type = Environment.instance.buildType;
    return type === BuildType.krDev || type === BuildType.krProd;
  }

  /** A development build. The package name does not make one: only the build type does. */
  static get isDev(): boolean {
    const type = Environment.instance.buildType;
    return type === BuildType.krDev || type === BuildType.twDev;
  }

  /** The option set chosen at start-up; absent until then. */
  cloudOptions: CloudOptions | undefined;

  private constructor(
    readonly buildType: BuildType,
    private readonly steps: StartSteps | undefined,
  ) {}

  /**
   * The start sequence. Steps awaited here must finish before the next begins; the others
   * are started and left running, and report failures only as unhandled errors.
   */
  async run(): Promise<void> {
    const steps = this.steps;
    if (!steps) throw new Error('Environment.newInstance was given no start steps');
    steps.initUiBinding();
    this.cloudOptions = cloudOptionsFor((await packageInfo.get().read()).packageName);
    const appName = (await packageInfo.get().read()).appName;
    await steps.initCloudApp(appName, this.cloudOptions);
    await steps.setUpLocalNotifications();
    void steps.startPushListeners();
    void steps.clearAppBadge();
    void steps.refreshNetworkClient();
    steps.installResponseInterceptor();
    steps.registerSplashController();
    steps.listenToPurchases();
    void steps.loadDateLocales();
    steps.startRootView();
  }
}
