import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { SELFIE_CAMERA_ROUTE } from './selfie_camera_route';

// One chunk, loaded the first time either route opens; a single importer keeps the table light.
const selfieChunk = () => import('./selfie_chunk');

/** The selfie verification's status screen and the camera pushed over it. */
export const selfieRoutes: RouteDef[] = [
  {
    name: RouteName.myPageSelfie,
    builder: lazyScreen(async () => (await selfieChunk()).MyPageSelfieAuthScreen),
    ...lazyBinding(selfieChunk, ({ MyPageSelfieAuthController }) =>
      container.findOrPut(MyPageSelfieAuthController, () => new MyPageSelfieAuthController()),
    ),
  },
  {
    // Driven by the status screen's controller, which stays registered under it.
    name: SELFIE_CAMERA_ROUTE,
    builder: lazyScreen(async () => (await selfieChunk()).MyPageSelfieCameraScreen),
  },
];
