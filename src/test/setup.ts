// Shared set-up for the jsdom unit tests.
import { afterEach, beforeEach } from 'vitest';
import './wait_for_timeout';
import { cleanup, configure } from '@testing-library/react';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { setGeneralErrorReporter } from '@/kit/controller';
import { forgetShownImages } from '@/presentation/common/image/qiv_image';
import { AppEventUtil } from '@/util/app_event_util';

// The whole suite runs in parallel workers; a screen that renders in 50 ms alone can take
// seconds under that load.
configure({ asyncUtilTimeout: 5000 });

// Controllers under test show the general error toast the way the app's start-up wires it.
beforeEach(() => {
  setGeneralErrorReporter(() => AppEventUtil.instance.showUnknownErrorToast());
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

afterEach(() => {
  GetUserInfo.forgetShared();
  forgetShownImages();
});
