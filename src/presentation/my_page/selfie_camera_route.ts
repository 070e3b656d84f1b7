/**
 * The camera of the selfie verification. It is pushed only from the selfie screen, so it stays
 * outside the app's route table and joins with the selfie routes.
 */
export const SELFIE_CAMERA_ROUTE = '/my_page/selfie/camera';
