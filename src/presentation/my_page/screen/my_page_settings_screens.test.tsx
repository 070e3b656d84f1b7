/*
 * Renders the coupon box, FAQ and notification settings screens against a fake API server, and
 * checks the text helpers of the ideal-type rows without rendering. The usual path of a screen
 * test is to put the controller in the container, render, then await settle, so that the answers
 * have reached the DOM before the assertions read it. The setup and cleanup hooks matter because
 * the container, the navigator and the app info manager are shared by the tests in this module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/const/defines/translator';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { resetKitForTests } from '@/kit/testing';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { RouteName } from '@/presentation/route/route_names';
import { MyPageCouponController } from '../controller/my_page_coupon_controller';
import { MyPageFAQController } from '../controller/my_page_faq_controller';
import { MyPageCouponScreen } from './my_page_coupon_screen';
import { MyPageFAQScreen } from './my_page_faq_screen';
import { ageText, heightText } from './my_page_ideal_setting_screen';
import { MyPageNotificationSettingScreen } from './my_page_notification_setting_screen';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { MyPageNotificationSettingController } from '../controller/my_page_notification_setting_controller';
import { couponCalls } from '@/data/source/remote/calls/coupon_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

let server: FakeApiServer;
let removeTranslations: () => void;

beforeEach(() => {
  removeTranslations = installTranslations({ locale: 'ko_KR' });
  // Standing answers are keyed by call path. The second coupon leaves out dday and date_info so
  // that the card has to use its defaults, and the usage call answers with a body that adds no
  // list.
  server = installFakeApiServer({
    standing: [
      [
        couponCalls.ableList.path,
        {
          ...okBody,
          list: [
            { coupon_name: '프로필 열람 무료 쿠폰', dday: 3, date_info: '2025-06-04T23:59:59' },
            { coupon_name: '재도전 무료 쿠폰' },
          ],
        },
      ],
      [couponCalls.useList.path, okBody],
    ],
    fallback: { successCode: 0, errCode: 200, errMsg: '' },
    chooseAnswer: 'whenAsked',
  });
});

afterEach(() => {
  // The review flag sits on a shared instance. Left on, it would change the number of switches in
  // whichever test runs next.
  AppInfoManager.instance.setReview(false);
  removeTranslations();
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work started on mount
 * can finish, and act applies the resulting React updates before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the coupon box screen', () => {
  it('shows D-0 and no date line for a coupon without them', async () => {
    container.put(new MyPageCouponController());
    render(<MyPageCouponScreen />);
    await settle();
    const cards = document.querySelectorAll('[data-coupon-card]');
    // textContent joins the pieces without spaces: "D-3" followed by "2025년" reads "D-32025년". The
    // second card has no day count and no date, so it ends at "D-0".
    expect([...cards].map((card) => card.textContent)).toEqual([
      '프로필 열람 무료 쿠폰D-32025년 6월 4일 23:59',
      '재도전 무료 쿠폰D-0',
    ]);
  });

  it('the system back returns from the history to the box before it leaves', async () => {
    navigator.setRoutes([
      { name: '/my_page', builder: () => <p>마이페이지</p> },
      {
        name: RouteName.myPageCoupon,
        builder: () => <MyPageCouponScreen />,
        binding: () => void container.put(new MyPageCouponController()),
      },
    ]);
    // The stack gets its first route before NavigatorView mounts. It is also the route that the
    // last back step must land on.
    void navigator.offAll('/my_page');
    render(<NavigatorView />);
    await act(async () => void navigator.toNamed(RouteName.myPageCoupon));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '쿠폰 사용내역 보기' }));
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('쿠폰 사용내역');
    expect(screen.getByText('쿠폰 사용내역이 없어요.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '쿠폰 사용내역 보기' })).toBeNull();
    // The first back stays on the coupon route and just swaps the history for the box, which the
    // heading shows. The second one pops the route.
    act(() => void navigator.systemBack());
    expect(screen.getByRole('heading').textContent).toBe('쿠폰함');
    act(() => void navigator.systemBack());
    expect(navigator.currentRoute).toBe('/my_page');
  });
});

describe('the FAQ screen', () => {
  it('one row gets both margins and opens on an empty answer', async () => {
    // The one entry carries a question but no answer text, which covers both the single-row margin
    // and the empty panel.
    server.answer(myPageCalls.siteConfig.path, { ...okBody, List: [{ val1: '질문' }] });
    container.put(new MyPageFAQController());
    render(<MyPageFAQScreen />);
    await settle();
    const card = document.querySelector<HTMLElement>('[data-faq-card]');
    // A single row is first and last at once, so it takes the 30px top and the 200px bottom margin
    // together.
    expect(card?.style.margin).toBe('30px 16px 200px');
    const title = screen.getByRole('button', { name: '질문' });
    expect(title.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(title);
    expect(title.getAttribute('aria-expanded')).toBe('true');
    // If aria-controls pointed to no element, the result would be undefined rather than '', so
    // this also proves that the panel exists.
    expect(document.getElementById(title.getAttribute('aria-controls') ?? '')?.textContent).toBe(
      '',
    );
  });
});

describe('the notification settings screen', () => {
  it.each([
    [false, 12],
    [true, 10],
  ])('in a review build (%s) shows %i switches', async (review, count) => {
    // The flag is set before the controller is built and the screen rendered, so both see the
    // value under test.
    AppInfoManager.instance.setReview(review);
    container.put(new MyPageNotificationSettingController());
    render(<MyPageNotificationSettingScreen />);
    await settle();
    expect(screen.getAllByRole('switch')).toHaveLength(count);
    expect(screen.queryByRole('switch', { name: '1단계, 2단계 결과' }) === null).toBe(review);
  });
});

describe('the ideal-type rows', () => {
  // The helpers run while this table is built, before beforeEach installs translations. Equal ages
  // collapse to one number, equal heights stay a range, and the rows with a zero bound give an
  // empty text.
  it.each([
    [ageText(25, 30), '25세 ~ 30세'],
    [ageText(28, 28), '28세'],
    [ageText(0, 0), ''],
    [heightText(170, 170), '170cm ~ 170cm'],
    [heightText(0, 180), ''],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
