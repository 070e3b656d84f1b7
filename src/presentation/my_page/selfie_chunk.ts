// What the selfie routes load, in one chunk: both screens and their controller.
export { MyPageSelfieAuthController } from './controller/my_page_selfie_auth_controller';
export { MyPageSelfieAuthScreen } from './screen/my_page_selfie_auth_screen';
export { MyPageSelfieCameraScreen } from './screen/my_page_selfie_camera_screen';
