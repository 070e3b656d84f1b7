import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { loadMyPagePages } from './my_page_pages_loader';

const loadPages = loadMyPagePages;

/** The hand-entry page of the contact-blocking screen; it has no name of the route table. */
const REGISTER_PHONE_BLOCK_ROUTE = '/my_page/block_contact/register';

/** Blocking acquaintances by number, the hand entry, and the blocked members. */
export const myPageBlockRoutes: RouteDef[] = [
  {
    name: RouteName.myPageBlockContact,
    builder: lazyScreen(async () => (await loadPages()).MyPagePhoneBlockScreen),
    ...lazyBinding(loadPages, ({ MyPagePhoneBlockController }) =>
      container.findOrPut(MyPagePhoneBlockController, () => new MyPagePhoneBlockController()),
    ),
  },
  {
    name: REGISTER_PHONE_BLOCK_ROUTE,
    builder: lazyScreen(async () => (await loadPages()).MyPageRegisterPhoneBlockScreen),
    // Opened from the contact-blocking screen it shares that screen's controller.
    ...lazyBinding(loadPages, ({ bindRegisterPhoneBlock }) => bindRegisterPhoneBlock()),
  },
  {
    name: RouteName.myPageManageBlock,
    builder: lazyScreen(async () => (await loadPages()).MyPageUserBlockScreen),
    ...lazyBinding(loadPages, ({ MyPageUserBlockController }) =>
      container.findOrPut(MyPageUserBlockController, () => new MyPageUserBlockController()),
    ),
  },
];
