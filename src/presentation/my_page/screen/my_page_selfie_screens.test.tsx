/*
 * Tests the selfie status, camera and PASS status screens through the real routes and navigator,
 * with the server answer, camera and permission replaced. A test fills the shared status record,
 * opens a route and checks the heading and buttons derived from it. The camera tests follow the
 * flow from the status screen to the shutter and inspect the recorded dialogs instead of rendering
 * them. Devices, presenter, navigator and spies are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { GetAuthStatus } from '@/domain/usecase/my_page/get_auth_status';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { cameraDevice } from '@/platform/camera';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import { FakeCamera } from '@/platform/testing/fake_camera';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { passRoutes } from '@/presentation/pass/pass_routes';
import { RouteName } from '@/presentation/route/route_names';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { recordDialogs } from '@/presentation/testing/screen_test_kit';
import { TrackingManager } from '@/util/tracking_manager';
import { MyPagePassAuthController } from '../controller/my_page_pass_auth_controller';
import { selfieRoutes } from '../selfie_routes';
import { found } from '@/domain/usecase/testing/success_value';

/**
 * Fields merged into the member record of the mocked answer. They have to be set before a screen
 * is opened, since the answer is built when the use case is called.
 */
let status: Record<string, unknown>;
let camera: FakeCamera;

beforeEach(() => {
  // Keeps the shell's main controller from running its start-up work, which these screens don't
  // need.
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  status = {};
  // The answer goes through the real fromJson, so the cases are written as server fields and the
  // parsing is tested along with the screens.
  vi.spyOn(GetAuthStatus.prototype, 'call').mockImplementation(async () =>
    found(
      AuthStatusResponse.fromJson({
        list: { member_seq: 1, memberid: 'abc', ...status },
        auth_image: [],
      }),
    ),
  );
  camera = new FakeCamera();
  cameraDevice.set(camera);
  // With the permission granted in advance, the start button leads straight to the camera screen.
  permissionBroker.set(new ScriptedPermissionBroker({ camera: 'granted' }));
  navigator.setRoutes([
    { name: RouteName.main, builder: () => <p>main</p> },
    ...selfieRoutes,
    ...passRoutes,
  ]);
  void navigator.offAll(RouteName.main);
});

afterEach(() => {
  setQivModalPresenter(null);
  cameraDevice.reset();
  permissionBroker.reset();
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Renders the navigator on main first, then pushes the status screen, so there is a route to go
 * back to.
 */
async function openSelfie() {
  render(<NavigatorView />);
  await act(async () => void navigator.toNamed(RouteName.myPageSelfie));
}

describe('the selfie status screen', () => {
  // The last column marks a submitted selfie, waiting or refused. In those two cases the help-desk
  // button and the copied pose must show, in the others neither. A date with S reads as waiting,
  // and the same date with N as refused.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['nothing yet', {}, '셀카 인증 뱃지', '셀카 인증 시작하기', false],
    ['PASS only', { profile_auth: 'passcheck' }, '마스터 뱃지', '셀카 인증 시작하기', false],
    ['the selfie only', { profile_auth: 'selfcamera' }, '마스터 뱃지', 'PASS 인증하러 가기', false],
    [
      'a waiting selfie',
      { selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'S', selfcamera_code: 3 },
      '승인 대기 중',
      '확인',
      true,
    ],
    [
      'a refused selfie',
      { selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'N', selfcamera_code: 1 },
      '승인 실패',
      '다시 촬영하기',
      true,
    ],
  ])('after %s reads "%s" with "%s"', async (_case, list, title, button, result) => {
    status = list;
    await openSelfie();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '고객 센터 문의하기' }) !== null).toBe(result);
    // The result view shows the copied pose; without a thumbnail it takes the whole width.
    expect(screen.queryByTestId('selfie-sample') !== null).toBe(result);
    // The mocked answer has an empty image list, so there is no photo to make a thumbnail from.
    expect(screen.queryByTestId('selfie-thumbnail')).toBeNull();
  });
});

describe('the camera screen', () => {
  const shownPose = async () =>
    (await screen.findByRole('img', { name: '따라할 포즈' })).getAttribute('data-pose');
  // Reads the pose image from the props of the dialog's unrendered element.
  const dialogPose = (dialog: { extraContent?: unknown }) =>
    (dialog.extraContent as ReactElement<{ poseImage: string }>).props.poseImage;

  it('keeps its pose through "다시 찍기", draws again when reopened, and frees the camera', async () => {
    // Fixes the draw: 0.5 leads to pose 3 here, and 0.9 to pose 5 after reopening.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const dialogs = recordDialogs();
    await openSelfie();
    fireEvent.click(await screen.findByRole('button', { name: '셀카 인증 시작하기' }));
    expect(await shownPose()).toBe('3');

    // Each round takes a photo and then presses the dialog's second button, the retake. The pose
    // has to be 3 both times although the screen was not reopened.
    for (const attempt of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: '촬영' }));
      await vi.waitFor(() => expect(dialogs).toHaveLength(attempt));
      expect(dialogPose(dialogs[attempt - 1])).toMatch(/selfie_camera_pose_3\.png$/);
      // Inside act, so that pending promises can finish: the shutter ignores taps until the
      // previous popup call has settled.
      await act(async () => dialogs[attempt - 1].onTapSecondButton?.());
    }
    expect(camera.photosTaken).toBe(2);

    await act(async () => navigator.back());
    // Leaving the screen must free the session, and two photos from one visit still mean a single
    // release.
    await vi.waitFor(() => expect(camera.released).toBe(1));
    // Changed only after leaving, so a pose of 5 proves a new draw on reopening.
    random.mockReturnValue(0.9);
    fireEvent.click(await screen.findByRole('button', { name: '셀카 인증 시작하기' }));
    expect(await shownPose()).toBe('5');
  });

  it('does nothing on the shutter while the camera gives no photo', async () => {
    const dialogs = recordDialogs();
    // The camera opens normally and only the capture fails, which is the branch where the shutter
    // returns without a popup.
    camera.failCapture = true;
    await openSelfie();
    fireEvent.click(await screen.findByRole('button', { name: '셀카 인증 시작하기' }));
    fireEvent.click(await screen.findByRole('button', { name: '촬영' }));
    // Lets the failed capture run its course. Without this the empty list could be checked before
    // anything had happened.
    await act(async () => {});
    expect(dialogs).toEqual([]);
  });
});

describe('the PASS status screen', () => {
  // The finished and the failed case share the same button text, so the heading and the help-desk
  // button tell them apart. The F decides the failed case even though profile_auth says both.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['nothing yet', {}, 'PASS 인증 뱃지', 'PASS 인증하기', false],
    [
      'PASS done',
      { profile_auth: 'passcheck', pass_auth_confirm: 'Y' },
      '인증 완료!',
      '확인',
      false,
    ],
    ['a failed PASS', { profile_auth: 'both', pass_auth_confirm: 'F' }, '인증 실패', '확인', true],
  ])('after %s reads "%s"', async (_case, list, title, button, helpDesk) => {
    status = list;
    render(<NavigatorView />);
    await act(async () => void navigator.toNamed(RouteName.myPagePass));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '고객센터 문의하기' }) !== null).toBe(helpDesk);
    // Ties the button to the controller: the status must be pass_fail exactly in the case that
    // offers the help desk.
    expect(container.find(MyPagePassAuthController).status === AuthStatusType.pass_fail).toBe(
      helpDesk,
    );
  });
});
