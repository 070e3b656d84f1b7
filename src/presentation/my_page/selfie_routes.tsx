import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { SELFIE_CAMERA_ROUTE } from './selfie_camera_route';

// The screens and their controller load as their own chunk, the first time one of these opens.
const MyPageSelfieAuthScreen = lazyScreen(
  async () => (await import('./screen/my_page_selfie_auth_screen')).MyPageSelfieAuthScreen,
);
const MyPageSelfieCameraScreen = lazyScreen(
  async () => (await import('./screen/my_page_selfie_camera_screen')).MyPageSelfieCameraScreen,
);

/** The selfie verification's status screen and the camera pushed over it. */
export const selfieRoutes: RouteDef[] = [
  {
    name: RouteName.myPageSelfie,
    builder: MyPageSelfieAuthScreen,
    ...lazyBinding(
      () => import('./controller/my_page_selfie_auth_controller'),
      ({ MyPageSelfieAuthController }) => {
        if (!container.isRegistered(MyPageSelfieAuthController))
          container.put(new MyPageSelfieAuthController());
      },
    ),
  },
  {
    // Driven by the status screen's controller, which stays registered under it.
    name: SELFIE_CAMERA_ROUTE,
    builder: MyPageSelfieCameraScreen,
  },
];
