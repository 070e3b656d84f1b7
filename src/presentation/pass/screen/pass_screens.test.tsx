/*
 * Runs the PASS verification flow against real routes and a fake web view, from the status screen
 * through the confirmation to the web page and back. A test plays the page by calling the load
 * callback the screen handed to the fake, then reads the navigator's stack, the fake's counters
 * and the rendered headings. The session, navigator, container and web view holder are shared by
 * the whole process, so they are filled before a test and emptied after it. The status reply goes
 * through a replaceable function, which lets a test change the answer midway.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { GetAuthStatus } from '@/domain/usecase/my_page/get_auth_status';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import { FakePassWebView, passWebView } from '@/platform/pass_web_view';
import { MainController } from '@/presentation/shell/controller/main_controller';
import { MyPageController } from '@/presentation/my_page/controller/my_page_controller';
import { RouteName } from '@/presentation/route/route_names';
import { PassAuthController } from '../controller/pass_auth_controller';
import { passRoutes } from '../pass_routes';
import { PassAuthScreen } from './pass_auth_screen';
import { found } from '@/domain/usecase/testing/success_value';

/**
 * An address whose load ends the flow; the popup address used further down must not end it.
 */
const RESULT = '/sundrift/v23/login/pass/phone_result.php?mdl_tkn=4f2a';

/**
 * Without an argument the confirmation field is undefined, which stands for a member who has not
 * been confirmed yet.
 */
function statusReply(passAuthConfirm?: string, profileAuth = '') {
  return AuthStatusResponse.fromJson({
    list: {
      member_seq: 1,
      memberid: 'abc',
      profile_auth: profileAuth,
      pass_auth_confirm: passAuthConfirm,
    },
    auth_image: [],
  });
}

let web: FakePassWebView;
let readStatus: ReturnType<typeof vi.fn<() => Promise<AuthStatusResponse | undefined>>>;

beforeEach(() => {
  vi.spyOn(MainController.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  readStatus = vi.fn(async () => statusReply(undefined));
  // The spy looks up `readStatus` when it is called, so a test that changes the mock's answer
  // changes the next read even on screens already rendered.
  vi.spyOn(GetAuthStatus.prototype, 'call').mockImplementation(async () =>
    found(await readStatus()),
  );
  web = new FakePassWebView();
  passWebView.set(web);
  Session.instance.memberId = 'abc';
  Session.instance.phoneUid = undefined;
  Session.instance.birthday = '19960312';
  // Destinations outside this flow get a placeholder that prints the route name, so that leaving
  // for them works without building their real screens.
  const others = [RouteName.main, RouteName.myPageChangePhone, RouteName.myPageSelfie];
  navigator.setRoutes([
    ...others.map((name) => ({ name, builder: () => <p>{name}</p> })),
    ...passRoutes,
  ]);
  // Puts the main route at the bottom of the stack before anything renders; the stack assertion
  // below counts on it as the first entry.
  void navigator.offAll(RouteName.main);
});

afterEach(() => {
  resetKitForTests();
  passWebView.reset();
  Session.instance.memberId = undefined;
  Session.instance.birthday = undefined;
  vi.restoreAllMocks();
});

/**
 * Goes through the status screen's button instead of straight to the confirmation, and returns the
 * confirmation's title so callers can search in the element around it.
 */
async function openConfirmation() {
  await act(async () => void navigator.toNamed(RouteName.myPagePass));
  await screen.findByRole('heading', { name: 'PASS 인증 뱃지' });
  fireEvent.click(await screen.findByRole('button', { name: 'PASS 인증하기' }));
  return screen.findByRole('heading', { name: '아래 정보가 맞나요?' });
}

describe('the confirmation screen', () => {
  it('shows the birthday the member registered and the phone change', async () => {
    render(<NavigatorView />);
    const title = await openConfirmation();
    const confirmation = title.parentElement!;
    expect(
      within(confirmation).getByText('가입시 등록한 정보와 일치하지 않을 경우', { exact: false }),
    ).toBeTruthy();
    // The value is read as the neighbour of its label, so the test depends on the two being
    // adjacent siblings.
    expect(within(confirmation).getByText('생년월일').nextSibling?.textContent).toBe('19960312');

    fireEvent.click(within(confirmation).getByRole('button', { name: /휴대폰 번호 변경하기/ }));
    expect(navigator.currentRoute).toBe(RouteName.myPageChangePhone);
  });

  it('shows an empty birthday when the session has none', async () => {
    Session.instance.birthday = undefined;
    render(<NavigatorView />);
    const confirmation = (await openConfirmation()).parentElement!;
    // A missing element would give undefined here and fail, so the row must stay in place with
    // empty text.
    expect(within(confirmation).getByText('생년월일').nextSibling?.textContent).toBe('');
  });
});

describe('the PASS web view', () => {
  it('stays blank until the base address is chosen', async () => {
    // A promise that never settles holds the controller at the moment before the address is known.
    container.put(new PassAuthController({ readApiType: () => new Promise(() => {}) }));
    render(<PassAuthScreen />);
    // Flushes pending effects and promises, so the blank result below is not just a check made too
    // early.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'PASS 인증' })).toBeNull();
    expect(web.options).toBeUndefined();
  });

  it('walks from the confirmation through the page back to a confirmed status', async () => {
    // Registered by the test itself so that it holds the same instance the flow updates and can
    // read the confirmed state from it at the end.
    const myPage = container.put(new MyPageController(), { permanent: true });
    render(<NavigatorView />);
    const confirmation = (await openConfirmation()).parentElement!;
    fireEvent.click(within(confirmation).getByRole('button', { name: 'PASS 인증하기' }));

    // The status screen below carries the same header title; the web view is known by its page.
    await vi.waitFor(() => expect(web.loaded).toHaveLength(1));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      RouteName.main,
      RouteName.myPagePass,
      RouteName.myPagePassAuth,
    ]);
    expect(web.loaded).toEqual(['/sundrift/v23/login/pass/phone_popup.php']);
    // The part before the bars is the session's member id set in `beforeEach`.
    expect(web.options?.userInfo).toBe('abc||android');

    // Pages on the way leave the member where they are.
    act(() => web.options!.onLoadFinished('/sundrift/v23/login/pass/phone_popup.php'));
    expect(navigator.currentRoute).toBe(RouteName.myPagePassAuth);

    // The new answer has to be in place before the result page loads, because that load triggers
    // the status read.
    readStatus.mockImplementation(async () => statusReply('Y', 'passcheck'));
    await act(async () => web.options!.onLoadFinished(RESULT));
    expect(navigator.currentRoute).toBe(RouteName.myPagePass);
    expect(myPage.isPassConfirmed).toBe(true);
    expect(web.disposed).toBe(1);
    // The status screen shows the badge the re-read found.
    expect(await screen.findByRole('heading', { name: '인증 완료!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
  });

  it('opens a fresh page each time, and its back arrow only goes back', async () => {
    render(<NavigatorView />);
    await act(async () => void navigator.toNamed(RouteName.myPagePass));
    // Both rounds use the same fake, so its counts add up: one page loaded and one disposed after
    // the first round, two of each after the second.
    for (const attempt of [1, 2]) {
      await act(async () => void navigator.toNamed(RouteName.myPagePassAuth));
      fireEvent.click(await screen.findByRole('button', { name: '뒤로 가기' }));
      expect(navigator.currentRoute).toBe(RouteName.myPagePass);
      expect(web.loaded).toHaveLength(attempt);
      expect(web.disposed).toBe(attempt);
    }
    // Two trips through the web view leave the count at the one read made for the status screen,
    // so the back arrow asks for no new status.
    expect(readStatus).toHaveBeenCalledTimes(1);
  });
});
