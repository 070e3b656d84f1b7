import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

/** Registers a route's controller, keeping one that is registered already. */
function putNew<T extends object>(type: new () => T): void {
  if (!container.isRegistered(type)) container.put(new type());
}

// Each screen and its controller load as their own chunk, the first time the route opens.
export const myPageSettingsRoutes: RouteDef[] = [
  {
    name: RouteName.myPageCoupon,
    builder: lazyScreen(
      async () => (await import('./screen/my_page_coupon_screen')).MyPageCouponScreen,
    ),
    ...lazyBinding(
      () => import('./controller/my_page_coupon_controller'),
      ({ MyPageCouponController }) => putNew(MyPageCouponController),
    ),
  },
  {
    name: RouteName.myPageFaq,
    builder: lazyScreen(async () => (await import('./screen/my_page_faq_screen')).MyPageFAQScreen),
    ...lazyBinding(
      () => import('./controller/my_page_faq_controller'),
      ({ MyPageFAQController }) => putNew(MyPageFAQController),
    ),
  },
  {
    name: RouteName.myPageLikeTemperature,
    builder: lazyScreen(
      async () =>
        (await import('./screen/my_page_like_temperature_screen')).MyPageLikeTemperatureScreen,
    ),
    ...lazyBinding(
      () => import('./controller/my_page_like_temperature_controller'),
      ({ MyPageLikeTemperatureController }) => putNew(MyPageLikeTemperatureController),
    ),
  },
  {
    name: RouteName.myPageNotification,
    builder: lazyScreen(
      async () =>
        (await import('./screen/my_page_notification_setting_screen'))
          .MyPageNotificationSettingScreen,
    ),
    ...lazyBinding(
      () => import('./controller/my_page_notification_setting_controller'),
      ({ MyPageNotificationSettingController }) => putNew(MyPageNotificationSettingController),
    ),
  },
  {
    name: RouteName.myPageMyIdealSetting,
    builder: lazyScreen(
      async () => (await import('./screen/my_page_ideal_setting_screen')).MyPageIdealSettingScreen,
    ),
    ...lazyBinding(
      () => import('./controller/my_page_ideal_setting_controller'),
      ({ MyPageIdealSettingController }) => putNew(MyPageIdealSettingController),
    ),
  },
];
