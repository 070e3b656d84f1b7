import type { ComponentType } from 'react';
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

type Pages = typeof import('./my_page_settings_pages');

// The five settings pages share one chunk, loaded the first time any of them opens: one import
// here keeps the first screen's code as small as it was.
const load = () => import('./my_page_settings_pages');

const pages: [RouteName, keyof Pages, keyof Pages][] = [
  [RouteName.myPageCoupon, 'MyPageCouponScreen', 'MyPageCouponController'],
  [RouteName.myPageFaq, 'MyPageFAQScreen', 'MyPageFAQController'],
  [
    RouteName.myPageLikeTemperature,
    'MyPageLikeTemperatureScreen',
    'MyPageLikeTemperatureController',
  ],
  [
    RouteName.myPageNotification,
    'MyPageNotificationSettingScreen',
    'MyPageNotificationSettingController',
  ],
  [RouteName.myPageMyIdealSetting, 'MyPageIdealSettingScreen', 'MyPageIdealSettingController'],
];

export const myPageSettingsRoutes: RouteDef[] = pages.map(([name, screen, controller]) => ({
  name,
  builder: lazyScreen(async () => (await load())[screen] as ComponentType),
  ...lazyBinding(load, (page) => {
    const type = page[controller] as new () => object;
    container.findOrPut(type, () => new type());
  }),
}));
