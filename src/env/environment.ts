import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { InAppPurchaseManager } from '@/presentation/service/in_app_purchase_manager';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { installResponseInterceptor } from '@/data/source/remote/response_interceptor';
import { buildSettings, type CloudOptions } from '@/env/build_settings';
import { container } from '@/kit/container';
import { MyApp } from '@/main';
import { appBadge } from '@/platform/app_badge';
import { packageInfo } from '@/platform/package_info';
import { SplashController } from '@/presentation/splash/splash_controller';
import { FcmUtil } from '@/util/fcm_util';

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

// Steps whose services arrive with later features are kept as named, empty steps so the
// order of the sequence stays visible and each service slots in where it belongs.
export const startSteps: StartSteps = {
  // Module scripts run after the document is parsed, so the page is ready for platform calls.
  initUiBinding() {},
  async initCloudApp() {},
  setUpLocalNotifications: () => FcmUtil.instance.initLocalNotification(),
  startPushListeners: () => FcmUtil.instance.handleFCM(),
  clearAppBadge: () => appBadge.get().clear(),
  refreshNetworkClient: () => DioApiBase.instance.init(),
  installResponseInterceptor() {
    installResponseInterceptor();
  },
  registerSplashController() {
    // Its work starts now and outlives the splash route, which it replaces when it routes.
    container.put(new SplashController(), { permanent: true });
  },
  listenToPurchases() {
    InAppPurchaseManager.instance.listenToPurchase();
  },
  async loadDateLocales() {},
  startRootView() {
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root element');
    createRoot(root).render(createElement(MyApp));
  },
};

/** The build's environment: one per process, made by the entry point. */
export class Environment {
  private static current: Environment | undefined;

  static newInstance(buildType: BuildType, steps: StartSteps = startSteps): Environment {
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
    private readonly steps: StartSteps,
  ) {}

  /**
   * The start sequence. Steps awaited here must finish before the next begins; the others
   * are started and left running, and report failures only as unhandled errors.
   */
  async run(): Promise<void> {
    const steps = this.steps;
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
