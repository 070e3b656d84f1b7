// Shared set-up for the jsdom unit tests.
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { waitUnderLoadMs } from './wait_for_timeout';
import { cleanup, configure } from '@testing-library/react';
import { installApiRefusalReader } from '@/data/model/api_refusal';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { setGeneralErrorReporter } from '@/kit/controller';
import { forgetShownImages } from '@/presentation/common/image/qiv_image';
import { AppEventUtil } from '@/util/app_event_util';

// The whole suite runs in parallel workers; a screen that renders in 50 ms alone can take
// seconds under that load.
configure({ asyncUtilTimeout: waitUnderLoadMs });

// Controllers under test show the general error toast the way the app's start-up wires it.
beforeEach(() => {
  setGeneralErrorReporter(() => AppEventUtil.instance.showUnknownErrorToast());
  installApiRefusalReader();
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

afterEach(() => {
  GetUserInfo.forgetShared();
  forgetShownImages();
});

// The files of a worker share one module registry and one jsdom window (`isolate: false`):
// loading jsdom again for every file had been most of their CPU. What a file leaves behind is
// undone here, so that the next file starts as it would alone.
afterAll(async () => {
  // A chunk still loading would run in the next file's registry, out of reach of its callers.
  await vi.dynamicImportSettled();
  // A frame asked for while timers were faked waits on a fake interval, and holds every frame
  // asked for after it.
  const last = requestAnimationFrame(() => {});
  for (let id = last; id > 0; id--) cancelAnimationFrame(id);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  document.head.replaceChildren();
  document.body.replaceChildren();
  document.title = '';
  window.sessionStorage.clear();
  window.history.replaceState(null, '', '/');
  // The app's singletons (navigation, overlays, services) start again with the next file.
  vi.resetModules();
});
