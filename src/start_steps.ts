import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app';
import { installApiRefusalReader } from '@/data/model/api_refusal';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { installResponseInterceptor } from '@/data/source/remote/response_interceptor';
import type { StartSteps } from '@/env/environment';
import { container } from '@/kit/container';
import { setGeneralErrorReporter } from '@/kit/controller';
import { appBadge } from '@/platform/app_badge';
import { FcmUtil } from '@/presentation/service/fcm_util';
import { InAppPurchaseManager } from '@/presentation/service/in_app_purchase_manager';
import { installNetworkEventHandlers } from '@/presentation/shell/network_event_handlers';
import { SplashController } from '@/presentation/splash/splash_controller';
import { startSheetsApplied } from '@/start_sheets';
import { AppEventUtil } from '@/util/app_event_util';

// Steps whose services arrive with later features are kept as named, empty steps so the
// order of the sequence stays visible and each service slots in where it belongs.
export const startSteps: StartSteps = {
  // Module scripts run after the document is parsed, so the page is ready for platform calls.
  // The shell listens to the network client from here on, before the first request is sent.
  initUiBinding() {
    installNetworkEventHandlers();
    setGeneralErrorReporter(() => AppEventUtil.instance.showUnknownErrorToast());
    installApiRefusalReader();
  },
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
    // What handles the updates is fetched later: the store delivers nothing before a member has
    // opened the main screen or started a purchase, and a batch that comes sooner fetches it.
    InAppPurchaseManager.instance.listenToPurchase();
  },
  async loadDateLocales() {},
  startRootView() {
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root element');
    // React takes over the splash the page drew once the page's style sheet is in.
    void startSheetsApplied().then(() => createRoot(root).render(createElement(MyApp)));
  },
};
