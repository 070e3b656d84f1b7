// Shared set-up for the jsdom unit tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';

// The whole suite runs in parallel workers; a screen that renders in 50 ms alone can take
// seconds under that load.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

afterEach(() => {
  GetUserInfo.forgetShared();
});
