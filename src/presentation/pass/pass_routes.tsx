import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

// The screens load as their own chunk, the first time one of these routes opens.
const MyPagePassAuthScreen = lazyScreen(
  async () =>
    (await import('@/presentation/my_page/screen/my_page_pass_auth_screen')).MyPagePassAuthScreen,
);
const PassInformationConfirmScreen = lazyScreen(
  async () =>
    (await import('./screen/pass_information_confirm_screen')).PassInformationConfirmScreen,
);
const PassAuthScreen = lazyScreen(
  async () => (await import('./screen/pass_auth_screen')).PassAuthScreen,
);

/** The PASS status screen, the confirmation screen above it and the PASS web view. */
export const passRoutes: RouteDef[] = [
  {
    name: RouteName.myPagePass,
    builder: MyPagePassAuthScreen,
    ...lazyBinding(
      () => import('@/presentation/my_page/controller/my_page_pass_auth_controller'),
      ({ MyPagePassAuthController }) =>
        container.findOrPut(MyPagePassAuthController, () => new MyPagePassAuthController()),
    ),
  },
  {
    name: RouteName.myPagePassAuth,
    builder: PassAuthScreen,
    // The earlier one left with its route, so every opening starts a fresh page.
    ...lazyBinding(
      () => import('./controller/pass_auth_controller'),
      ({ PassAuthController }) =>
        container.findOrPut(PassAuthController, () => new PassAuthController()),
    ),
  },
  {
    // Driven by the status screen's controller: no binding of its own.
    name: RouteName.myPagePassInfoConfirm,
    builder: PassInformationConfirmScreen,
    transition: 'right',
    durationMs: 130,
  },
];
