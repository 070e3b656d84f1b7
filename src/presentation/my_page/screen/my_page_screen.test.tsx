/*
 * Tests the my-page tab and the header request of its controller against a mocked API. Each test
 * sets the shared reply, then either calls the controller directly or renders the tab with the
 * overlay host, and checks fields, routes, toasts and analytics events. The API, session,
 * navigator and app info are singletons, so the set-up fills them before each test and the
 * tear-down puts them back. Tests that render have to set the reply first, because mounting the
 * tab already sends a request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { Session } from '@/data/source/local/session';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import { LATEST_VERSION_TOAST, MyPageController } from '../controller/my_page_controller';
import { MyPageScreen } from './my_page_screen';

/**
 * The fields of a successful answer, spread into the replies below. A test drops mainInfo or
 * replaces the whole object to get the other cases.
 */
const envelope = { successCode: 1, errCode: 0, errMsg: '' };
let reply: unknown;
let recorded: RecordingAnalytics;

beforeEach(() => {
  reply = { ...envelope, mainInfo: {} };
  // The mock reads the variable when it is called, not when it is set up, so a test can change the
  // reply between two requests.
  vi.spyOn(DioApiBase.instance, 'post').mockImplementation(
    async () => ({ status: 200, data: reply }) as ApiReply,
  );
  vi.spyOn(DioApiBase.instance, 'getAppVersion').mockResolvedValue('2.1.0');
  vi.spyOn(DioApiBase.instance, 'getBuildNumber').mockResolvedValue('210');
  recorded = new RecordingAnalytics();
  analytics.set(recorded);
  // Every route name is registered with an empty builder: the tests look at the navigator's stack
  // and never at the screens that would be opened.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  // The tab counts as being on top only while the current route is main, so the tests have to
  // start there.
  void navigator.offAll(RouteName.main);
  Session.instance.memberId = '하늘구름';
  Session.instance.userStatus = UserStatusType.accept;
});

// Undoes what a test left in the singletons. A review flag still set, for example, would hide
// three blocks in the next test.
afterEach(() => {
  resetKitForTests();
  analytics.reset();
  urlOpener.reset();
  vi.restoreAllMocks();
  AppInfoManager.instance.setReview(false);
  Session.instance.memberId = undefined;
  Session.instance.profileImage = '';
});

/**
 * Supplies the sequence and id of a member record. The values come last, so a test can also
 * override these two.
 */
const userinfo = (values: Record<string, unknown>) => ({
  member_seq: 1,
  memberid: '하늘구름',
  ...values,
});

describe('requestMainInfo', () => {
  it('takes the counts, photo, newest version and verification from the reply', async () => {
    reply = {
      ...envelope,
      mainInfo: {
        point: 40,
        couponCount: 3,
        newestVersion: '2.2.0',
        photo: 'https://p.test/me.jpg',
        userinfo: userinfo({
          profile_auth: 'selfcamera',
          selfcamera_auth_confirm: 'Y',
          pass_auth_confirm: 'N',
        }),
      },
    };
    const page = new MyPageController();
    await page.requestMainInfo();
    expect(page).toMatchObject({
      appVersion: '2.1.0',
      buildNumber: '210',
      point: 40,
      couponCount: 3,
      newestVersion: '2.2.0',
      photoUrl: 'https://p.test/me.jpg',
      profileAuthType: ProfileAuthType.selfieAuth,
      isSelfieConfirmed: true,
      isPassConfirmed: false,
    });
    expect(Session.instance.profileImage).toBe('https://p.test/me.jpg');
  });

  // The page starts with 7 points, so the expected number tells the cases apart: a header without
  // counts overwrites it with 0, while a missing header or a refusal leaves the 7 in place.
  it.each<[string, unknown, Partial<MyPageController>]>([
    [
      'no counts: 0, whatever the session holds',
      { ...envelope, mainInfo: { userinfo: userinfo({ profile_auth: 'none' }) } },
      { point: 0, couponCount: 0, profileAuthType: ProfileAuthType.none },
    ],
    ['no header block: only the versions', { ...envelope }, { point: 7, appVersion: '2.1.0' }],
    ['a refusal: only the versions', { successCode: 0, errCode: 200, errMsg: '' }, { point: 7 }],
  ])('%s', async (_case, answer, expected) => {
    // A heart count that must not leak into the page: the first case expects 0 although the
    // session holds 99.
    Session.instance.heartCount = 99;
    reply = answer;
    const page = new MyPageController();
    page.point = 7;
    await page.requestMainInfo();
    expect(page).toMatchObject(expected);
    Session.instance.heartCount = 0;
  });

  // The reply carries 40 points beside the faulty record, yet the points stay 0. The record
  // therefore has to be parsed before any field is assigned.
  it('raises a member record without its sequence and changes nothing else', async () => {
    reply = { ...envelope, mainInfo: { point: 40, userinfo: { memberid: 'x' } } };
    const page = new MyPageController();
    await expect(page.requestMainInfo()).rejects.toThrow();
    expect(page.point).toBe(0);
  });
});

/**
 * Renders the tab, lets the first promise callbacks run and returns the controller the tab put in
 * the container. The header request may still be under way, so tests that need its values wait for
 * them.
 */
async function openTab() {
  render(
    <>
      <MyPageScreen />
      <OverlayHostView />
    </>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return container.find(MyPageController);
}

/**
 * The blocks' keys in document order, which lets one comparison check both the selection and the
 * sequence.
 */
const blockKeys = () =>
  [...document.querySelectorAll('[data-my-page-block]')].map((b) =>
    b.getAttribute('data-my-page-block'),
  );

describe('the tab', () => {
  it.each([
    [
      false,
      [
        'profile',
        'counts',
        'temperature',
        'verification',
        'settings',
        'help',
        'account',
        'blocking',
        'version',
      ],
    ],
    [true, ['counts', 'verification', 'settings', 'account', 'blocking', 'version']],
  ])('with the review build %s shows %j', async (review, keys) => {
    // Set before rendering, because the tab reads the flag while it renders.
    AppInfoManager.instance.setReview(review);
    await openTab();
    expect(blockKeys()).toEqual(keys);
  });

  it('shows a done verification as a pill that ignores taps, and opens the other', async () => {
    reply = {
      ...envelope,
      mainInfo: { userinfo: userinfo({ selfcamera_auth_confirm: 'Y', pass_auth_confirm: 'N' }) },
    };
    await openTab();
    // The badge appears only once the reply has arrived. Tapping earlier would find the selfie
    // entry still open.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-auth-done]')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /셀카 인증/ }));
    // The selfie is confirmed, so its entry has no handler and the route stays on main.
    expect(navigator.currentRoute).toBe(RouteName.main);
    fireEvent.click(screen.getByRole('button', { name: /Pass 인증/ }));
    expect(navigator.currentRoute).toBe(RouteName.myPagePass);
    expect(recorded.events).toContainEqual({
      kind: 'event',
      name: '마이페이지_패스인증',
      params: { pageCode: 'mypage', actionCode: 'btn_pass_auth' },
    });
  });

  it('reads the header again after the selfie screen, then reports', async () => {
    const page = await openTab();
    // The spy goes on after the tab has opened, which keeps the read made on mounting out of the
    // count.
    const reads = vi.spyOn(page, 'requestMainInfo');
    // Not awaited here: the promise settles only after the selfie screen is left, which happens
    // below.
    const done = page.onTapSelfieAuth();
    expect(navigator.currentRoute).toBe(RouteName.myPageSelfie);
    expect(reads).not.toHaveBeenCalled();
    navigator.back();
    await done;
    // Once for the tab on top again, once by the selfie flow before it reports.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(recorded.events.at(-1)).toMatchObject({ name: '마이페이지_셀카인증' });
  });

  // Versions are compared as text. An installed 2.1.0 against a newest 2.1 counts as different and
  // opens the store, as does a newest version that is not known yet.
  it.each<[string, string, string | undefined, boolean]>([
    ['the same version: the toast', '2.1.0', '2.1.0', false],
    ['another text: the store page', '2.1.0', '2.1', true],
    ['before a reply: the store page', '2.1.0', undefined, true],
  ])('%s', async (_case, installed, newest, opensStore) => {
    // An undefined mainInfo gives an answer without a header, so the newest version is never
    // filled in.
    reply = { ...envelope, mainInfo: newest === undefined ? undefined : { newestVersion: newest } };
    vi.mocked(DioApiBase.instance.getAppVersion).mockResolvedValue(installed);
    const toast = vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation(() => {});
    const opener = new FakeUrlOpener();
    urlOpener.set(opener);
    const page = await openTab();
    // The installed version is loaded asynchronously; a tap before it is there would compare the
    // wrong text.
    await vi.waitFor(() => expect(page.appVersion).toBe(installed));
    await act(async () => {
      fireEvent.click(within(document.querySelector('[data-version-box]')!).getByRole('button'));
    });
    expect(opener.opened.length).toBe(opensStore ? 1 : 0);
    expect(toast.mock.calls).toEqual(opensStore ? [] : [[LATEST_VERSION_TOAST]]);
  });

  it('reads the header again when the tab is back on top', async () => {
    reply = { ...envelope, mainInfo: { point: 120 } };
    const page = await openTab();
    await vi.waitFor(() => expect(page.point).toBe(120));
    void navigator.toNamed(RouteName.myPageStore);
    // Changed while the store is on top. Only a second request, sent on the way back, can bring
    // the 230.
    reply = { ...envelope, mainInfo: { point: 230 } };
    act(() => navigator.back());
    await vi.waitFor(() => expect(page.point).toBe(230));
  });

  it('leads the counts to the coupon box and the store, and the photo to the profile', async () => {
    await openTab();
    // Narrowed to the tab's own region, so buttons elsewhere, such as in the header, cannot match
    // the names.
    const tab = within(screen.getByRole('region', { name: '마이페이지' }));
    fireEvent.click(tab.getByRole('button', { name: /^하트 / }));
    expect(navigator.currentRoute).toBe(RouteName.myPageStore);
    navigator.back();
    fireEvent.click(tab.getByRole('button', { name: /^쿠폰 / }));
    expect(navigator.currentRoute).toBe(RouteName.myPageCoupon);
    navigator.back();
    // The profile is opened asynchronously, so the tap is wrapped in an async act before the stack
    // is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '내 프로필 보기' }));
    });
    expect(navigator.stack.at(-1)).toMatchObject({
      name: RouteName.profileDetail,
      args: { memberId: '하늘구름', isFromMyPage: true },
    });
  });
});
