/*
 * Checks the selfie verification controller from reading the state, through the bottom button and
 * the pose draw, to the upload of a photo. The tests use the app's navigator and container with a
 * fake camera, a scripted permission broker and a spied tracker, installed before each test and
 * cleared after it. opened() builds the controller over a queue of status answers, and onCamera()
 * adds the camera route on top for the upload tests. Work that a test starts without awaiting is
 * drained with settle() before the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { ApiResult } from '@/data/model/api_result';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { cameraDevice, type CameraDescription } from '@/platform/camera';
import { permissionBroker, ScriptedPermissionBroker } from '@/platform/permissions';
import { backCamera, FakeCamera, frontCamera } from '@/platform/testing/fake_camera';
import * as snackbar from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { recordDialogs } from '@/presentation/testing/screen_test_kit';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { TrackingManager } from '@/util/tracking_manager';
import { SELFIE_CAMERA_ROUTE } from '../selfie_camera_route';
import {
  drawPose,
  MyPageSelfieAuthController,
  selfieCamera,
  selfieStateAfter,
  UPLOAD_FAILED_TEXT,
} from './my_page_selfie_auth_controller';
import { found } from '@/domain/usecase/testing/success_value';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

/**
 * Passes through five zero-delay timer turns. Each turn lets the promise callbacks queued so far
 * run, so a chain of several awaits, such as a read followed by a state change, can finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a status reply from just the fields a case cares about. The spread comes last, so a case
 * could also override the two base fields; a field left out is missing from the record, which is
 * how "no selfie submitted" is expressed.
 */
function statusOf(list: Record<string, unknown>) {
  return AuthStatusResponse.fromJson({
    list: { member_seq: 1, memberid: 'abc', ...list },
    auth_image: [],
  });
}

let track: MockInstance<TrackingManager['trackEvent']>;
let camera: FakeCamera;
let broker: ScriptedPermissionBroker;

beforeEach(() => {
  // Records the tracked events and replaces the method's body, so no event leaves the test.
  track = vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  camera = new FakeCamera();
  cameraDevice.set(camera);
  broker = new ScriptedPermissionBroker({ camera: 'granted' });
  permissionBroker.set(broker);
  // The routes must be registered before the two navigations below. Their builders return null
  // because the tests look at the stack, not at rendered screens.
  navigator.setRoutes(
    [RouteName.main, RouteName.myPageSelfie, SELFIE_CAMERA_ROUTE].map((name) => ({
      name,
      builder: () => null,
    })),
  );
  // The main route lies beneath the selfie route, so that going back has a place to land and shows
  // up as a stack of one.
  void navigator.offAll(RouteName.main);
  void navigator.toNamed(RouteName.myPageSelfie);
});

// The dialog presenter, camera device and permission broker are shared between tests, so whatever
// one test installs would otherwise reach the next.
afterEach(() => {
  setQivModalPresenter(null);
  cameraDevice.reset();
  permissionBroker.reset();
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top; the last one is the current screen.
 */
const names = () => navigator.stack.map((entry) => entry.name);

/**
 * Creates the controller and waits for the read it starts by itself. Answers are served in order:
 * the first goes to that initial read, the rest to later ones. An Error is thrown as a failed
 * call, and an exhausted queue yields undefined, the same as an explicit undefined answer.
 */
async function opened(
  ...answers: (AuthStatusResponse | undefined | Error)[]
): Promise<MyPageSelfieAuthController> {
  const call = vi.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return found(next);
  });
  const controller = container.put(new MyPageSelfieAuthController({ getAuthStatus: { call } }));
  await settle();
  return controller;
}

const POSE = 'assets/images/icon/general/selfie_camera_pose_';
/**
 * The controller's state before any read. Table rows are merged over it, so a row lists just the
 * fields it expects to change, and an empty object means that nothing moves.
 */
const start = {
  status: AuthStatusType.no_selfie_no_pass_from_selfie_screen,
  thumbnail: '',
  sampleImage: '',
};

describe('reading the selfie state', () => {
  // With a submission date the review letter decides and the badge is ignored; without one the
  // badge decides and the letter is ignored. The row with both badges carries the letter N to
  // prove the second half, and the last row carries pose code 2 to show that a pose without a date
  // is not taken over.
  it.each<[string, Record<string, unknown>, Partial<typeof start>]>([
    [
      'waiting, whatever the badge',
      { selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'S', profile_auth: 'both' },
      { status: AuthStatusType.selfie_waiting },
    ],
    [
      'accepted, with its pose and thumbnail',
      {
        selfcamera_auth_date: 'd',
        selfcamera_auth_confirm: 'Y',
        selfcamera_code: 3,
        image_selfcamera_thumb: 'http://t/1.jpg',
      },
      {
        status: AuthStatusType.selfie_accept,
        sampleImage: `${POSE}3.png`,
        thumbnail: 'http://t/1.jpg',
      },
    ],
    [
      'refused',
      { selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'N', selfcamera_code: 5 },
      { status: AuthStatusType.selfie_fail, sampleImage: `${POSE}5.png` },
    ],
    [
      'a review letter it does not know',
      { selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'X', profile_auth: 'passcheck' },
      {},
    ],
    ['a submitted selfie without a letter', { selfcamera_auth_date: 'd' }, {}],
    [
      'no selfie, both badges',
      { profile_auth: 'both', selfcamera_auth_confirm: 'N' },
      { status: AuthStatusType.yes_selfie_yes_pass },
    ],
    [
      'no selfie, PASS only',
      { profile_auth: 'passcheck' },
      { status: AuthStatusType.no_selfie_yes_pass },
    ],
    [
      'no selfie, the selfie badge',
      { profile_auth: 'selfcamera' },
      { status: AuthStatusType.yes_selfie_no_pass },
    ],
    ['no selfie and no badge', { profile_auth: '', selfcamera_code: 2 }, {}],
  ])('%s', async (_case, list, changed) => {
    const controller = await opened(statusOf(list));
    // All three fields are compared, so a row also fails when a field it does not mention has
    // changed.
    expect({
      status: controller.status,
      thumbnail: controller.thumbnail,
      sampleImage: controller.sampleImage,
    }).toEqual({ ...start, ...changed });
  });

  // The record names neither pose nor thumbnail, and the two are treated differently: the pose
  // falls back to the earlier one, while the thumbnail becomes empty.
  it('keeps the pose of an earlier read when a later one names none', () => {
    const earlier = { ...start, sampleImage: `${POSE}4.png`, thumbnail: 'http://t/old.jpg' };
    const list = statusOf({ selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'S' }).list;
    expect(selfieStateAfter(earlier, list)).toEqual({
      status: AuthStatusType.selfie_waiting,
      sampleImage: `${POSE}4.png`,
      thumbnail: '',
    });
  });

  it.each([
    ['a refused read', undefined],
    ['a read that fails', new Error('offline')],
  ])('changes nothing on %s, and the screen shows once it ends', async (_case, outcome) => {
    // The first answer moves the status away from its initial value, so keeping it can be told
    // apart from falling back to the start. The second answer is the refusal or failure under
    // test.
    const controller = await opened(statusOf({ profile_auth: 'passcheck' }), outcome);
    await controller.requestSelfieStatus();
    expect(controller.status).toBe(AuthStatusType.no_selfie_yes_pass);
    expect(controller.isLoading).toBe(false);
  });

  it('shows nothing while the first read runs', async () => {
    let answer: (value: AuthStatusResponse) => void = () => {};
    // Holds the read open until the test calls answer(). The resolver is captured when call runs,
    // so the read must have started by then; answering earlier would reach the empty placeholder
    // function and the promise would never settle.
    const call = () => new Promise<AuthStatusResponse>((resolve) => (answer = resolve)).then(found);
    const controller = container.put(new MyPageSelfieAuthController({ getAuthStatus: { call } }));
    expect(controller.isLoading).toBe(true);
    answer(statusOf({ profile_auth: 'both' }));
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.status).toBe(AuthStatusType.yes_selfie_yes_pass);
  });
});

describe('the bottom button', () => {
  // Keyed by the state names in the table below. Each row thus reaches its status through a read,
  // the way the controller does, and not by setting the field.
  const stateReply: Record<string, AuthStatusResponse> = {
    start: statusOf({}),
    passOnly: statusOf({ profile_auth: 'passcheck' }),
    selfieOnly: statusOf({ profile_auth: 'selfcamera' }),
    both: statusOf({ profile_auth: 'both' }),
    waiting: statusOf({ selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'S' }),
    accepted: statusOf({ selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'Y' }),
    refused: statusOf({ selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'N' }),
  };
  // The columns are the state, the stack expected after the tap, and the action and page code of
  // the tracked event, or undefined for none. Closing states lose the selfie route and the others
  // gain the camera route. Waiting and accepted close the screen as well, but count no event.
  it.each<[string, string[], [string, string] | undefined]>([
    ['selfieOnly', [RouteName.main], [ActionCode.btnConfim, PageCode.mypageSelfieAuthPass]],
    ['both', [RouteName.main], [ActionCode.btnConfim, PageCode.mypageSelfieAuthPass]],
    ['waiting', [RouteName.main], undefined],
    ['accepted', [RouteName.main], undefined],
    [
      'start',
      [RouteName.main, RouteName.myPageSelfie, SELFIE_CAMERA_ROUTE],
      [ActionCode.btnSelfieAuth, PageCode.mypageSelfieAuth],
    ],
    [
      'passOnly',
      [RouteName.main, RouteName.myPageSelfie, SELFIE_CAMERA_ROUTE],
      [ActionCode.btnSelfieAuth, PageCode.mypageSelfieAuth],
    ],
    [
      'refused',
      [RouteName.main, RouteName.myPageSelfie, SELFIE_CAMERA_ROUTE],
      [ActionCode.btnRetry, PageCode.mypageSelfieAuthReject],
    ],
  ])('in the state %s leads to %j', async (state, stack, event) => {
    const controller = await opened(stateReply[state]);
    await controller.onTapSelfieAuthBottomButton();
    expect(names()).toEqual(stack);
    // Comparing the whole call list makes an additional or repeated event fail the test too.
    expect(track.mock.calls).toEqual(
      event ? [[event[0], EventName.myPageSelfieAuth, event[1]]] : [],
    );
  });

  it('opens nothing when the camera is refused, explains why, and still counts the tap', async () => {
    // Replaces the broker from beforeEach, which grants the camera. It has to be in place before
    // the tap, when the permission is checked.
    permissionBroker.set(
      new ScriptedPermissionBroker({
        camera: 'denied',
        answers: { camera: 'denied', contacts: 'denied', location: 'denied' },
      }),
    );
    const dialogs = recordDialogs();
    const controller = await opened(stateReply.start);
    await controller.onTapSelfieAuthBottomButton();
    await settle();
    expect(names()).toEqual([RouteName.main, RouteName.myPageSelfie]);
    expect(dialogs.map((d) => d.title)).toEqual(['접근 권한 안내']);
    expect(camera.opened).toEqual([]);
    // The event is sent once the permission question is answered but before the answer is acted
    // on, so a refusal is counted like a grant.
    expect(track).toHaveBeenCalledWith(
      ActionCode.btnSelfieAuth,
      EventName.myPageSelfieAuth,
      PageCode.mypageSelfieAuth,
    );
  });

  // The last column is the lens expected: the front one in either order, the second of two when
  // neither names its side, the single one there is, or undefined for an empty list. In that last
  // case the selfie screen must stay on top.
  it.each<[string, CameraDescription[], CameraDescription | undefined]>([
    ['two cameras, the front one second', [backCamera, frontCamera], frontCamera],
    ['two cameras, the front one first', [frontCamera, backCamera], frontCamera],
    [
      'two cameras that do not say their side',
      [
        { ...backCamera, facing: undefined },
        { ...frontCamera, facing: undefined },
      ],
      { ...frontCamera, facing: undefined },
    ],
    ['one camera', [backCamera], backCamera],
    ['no camera', [], undefined],
  ])('with %s opens the selfie lens', async (_case, cameras, chosen) => {
    // The choice is checked on the function itself and then again through the button, where the
    // chosen camera has to arrive as the route's argument.
    expect(selfieCamera(cameras)).toEqual(chosen);
    camera.cameras = cameras;
    const controller = await opened(stateReply.start);
    await controller.onTapSelfieAuthBottomButton();
    const top = navigator.stack.at(-1)!;
    if (chosen) expect(top).toMatchObject({ name: SELFIE_CAMERA_ROUTE, args: { camera: chosen } });
    else expect(top.name).toBe(RouteName.myPageSelfie);
  });
});

describe('the poses', () => {
  // The draw is multiplied by five, floored and raised by one: 0.19 gives 0.95 and so pose 1, 0.2
  // gives exactly 1 and so pose 2, 0.999 gives 4.995 and so pose 5.
  it.each([
    [0, 1],
    [0.19, 1],
    [0.2, 2],
    [0.5, 3],
    [0.999, 5],
  ])('a draw of %d is pose %d', (random, pose) => {
    expect(drawPose(() => random)).toBe(pose);
  });
});

describe('sending the selfie', () => {
  const photo = new Blob(['jpeg'], { type: 'image/jpeg' });
  let upload: MockInstance<DioApiBase['postWithOnePhoto']>;
  let notices: MockInstance<typeof snackbar.showNoticeSnackbar>;

  beforeEach(() => {
    // No reply is set here, and a bare spy passes calls through to the actual method. A test that
    // uploads must therefore set a reply or a rejection first.
    upload = vi.spyOn(DioApiBase.instance, 'postWithOnePhoto');
    notices = vi
      .spyOn(snackbar, 'showNoticeSnackbar')
      .mockImplementation(() => ({ close: () => {}, closed: Promise.resolve() }));
  });

  // The HTTP status is 200 in each case, so success or refusal is told by the codes in the body
  // and not by the transport.
  const answer = (body: unknown) =>
    upload.mockResolvedValue({ status: 200, data: body } as ApiReply);

  // The initial read gets the plain start state, and the given reads wait for the one that follows
  // an upload. The camera route is pushed by hand, which leaves permission and lens choice out of
  // these tests.
  async function onCamera(...reads: AuthStatusResponse[]) {
    const controller = await opened(statusOf({}), ...reads);
    void navigator.toNamed(SELFIE_CAMERA_ROUTE, { camera: frontCamera });
    return controller;
  }

  it('"인증하기" sends the pose shown with the photo, re-reads the state and leaves the camera', async () => {
    answer({ successCode: 1, errCode: 0, errMsg: '' });
    const dialogs = recordDialogs();
    const controller = await onCamera(
      statusOf({ selfcamera_auth_date: 'd', selfcamera_auth_confirm: 'S', selfcamera_code: 4 }),
    );
    // Not awaited, because the test answers the dialog itself through the recorded callbacks.
    void controller.showConfirmPopup(4, photo);
    await settle();
    expect(dialogs[0]).toMatchObject({
      title: '셀카 인증 확인',
      content: '캐릭터와 비슷한 포즈로\n사진을 찍어주세요.',
      firstButtonText: '인증하기',
      secondButtonText: '다시 찍기',
    });
    // The callback returns before the upload has ended, so settle() has to carry the upload, the
    // second read and the route change to their end.
    dialogs[0].onTapFirstButton();
    await settle();
    expect(upload.mock.calls).toEqual([
      [myPageCalls.selfieUpload.path, { sample_code: 4 }, photo, 'selfcamerafile'],
    ]);
    expect(track).toHaveBeenCalledWith(
      ActionCode.btnVerify,
      EventName.myPageSelfieAuth,
      PageCode.mypageSelfieAuthPopup,
    );
    expect(overlay.hasOpen).toBe(false);
    expect(names()).toEqual([RouteName.main, RouteName.myPageSelfie]);
    // The initial read left the start state, so this status and the pose can have come only from
    // the read after the upload.
    expect(controller.status).toBe(AuthStatusType.selfie_waiting);
    expect(controller.sampleImage).toBe(`${POSE}4.png`);
  });

  it('"다시 찍기" sends nothing and keeps the camera', async () => {
    const dialogs = recordDialogs();
    const controller = await onCamera();
    void controller.showConfirmPopup(2, photo);
    await settle();
    dialogs[0].onTapSecondButton?.();
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(names().at(-1)).toBe(SELFIE_CAMERA_ROUTE);
  });

  // The refusal is an ordinary reply whose body says successCode 0, while the other case is a
  // rejected promise. Both must end in the same notice with the camera still open.
  it.each([
    ['a refusal', () => answer({ successCode: 0, errCode: 200, errMsg: '' })],
    ['no reply', () => upload.mockRejectedValue(new Error('offline'))],
  ])('after %s keeps the camera and says so', async (_case, fail) => {
    // Set here and not in the table, because the upload spy does not exist yet when the table is
    // built.
    fail();
    const controller = await onCamera();
    // Called without the dialog so that the submission can be awaited to its end.
    await controller._submitSelfie(1, photo);
    expect(names().at(-1)).toBe(SELFIE_CAMERA_ROUTE);
    expect(notices).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(controller.status).toBe(AuthStatusType.no_selfie_no_pass_from_selfie_screen);
  });

  it('does not close a screen the member reached after leaving the camera', async () => {
    answer(ApiResult.fromJson({ successCode: 1, errCode: 0, errMsg: '' }));
    const controller = await onCamera(statusOf({}));
    const sent = controller._submitSelfie(1, photo);
    // Leaves the camera while the upload is under way. A second back after the reply would drop
    // the selfie route as well and leave main alone on the stack.
    navigator.back();
    await sent;
    expect(names()).toEqual([RouteName.main, RouteName.myPageSelfie]);
  });
});
