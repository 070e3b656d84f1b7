/*
 * Builds the route entries for the account screens from names of exports in one lazily imported
 * module. accountRoute turns a screen name into a builder and, if a controller name is given, adds
 * a binding that puts the controller in the container. Nothing is imported while the table is
 * built; both callbacks go through the same loader.
 */
import type { ComponentType } from 'react';
import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { loadMyPagePages, type MyPagePages } from './my_page_pages_loader';

type AccountPages = MyPagePages;
/**
 * Maps each export to its own name if it is a component and to never otherwise, so a misspelt
 * screen fails to compile.
 */
type ScreenKey = {
  [K in keyof AccountPages]: AccountPages[K] extends ComponentType ? K : never;
}[keyof AccountPages];
type ControllerKey = Extract<keyof AccountPages, `${string}Controller`>;

const loadPages = loadMyPagePages;

/** The page's screen and, when it has one, its controller, made when the route opens. */
function accountRoute(name: RouteName, screen: ScreenKey, controller?: ControllerKey): RouteDef {
  const builder = lazyScreen(async () => (await loadPages())[screen]);
  if (!controller) return { name, builder };
  return {
    name,
    builder,
    ...lazyBinding(loadPages, (pages) => {
      // Widens the union of controller classes to one constructor type, which requires each to be
      // constructible without arguments.
      const type: new () => object = pages[controller];
      container.findOrPut(type, () => new type());
    }),
  };
}

/** The account screens of my page, and the screens of dormant and suspended members. */
export const myPageAccountRoutes: RouteDef[] = [
  accountRoute(RouteName.myPageDormant, 'MyPageDormantScreen', 'MyPageDormantController'),
  accountRoute(RouteName.myPageSuspend, 'MyPageSuspendScreen', 'MyPageSuspendController'),
  accountRoute(RouteName.myPageLongTermDormant, 'MyPageLongTermDormantScreen'),
  accountRoute(
    RouteName.myPageAccountInfo,
    'MyPageAccountInfoScreen',
    'MyPageAccountInfoController',
  ),
  accountRoute(
    RouteName.myPageChangePhone,
    'MyPagePhoneNumberChangeScreen',
    'MyPagePhoneNumberChangeController',
  ),
  accountRoute(
    RouteName.myPageCloseAccount,
    'MyPageCloseAccountScreen',
    'MyPageCloseAccountController',
  ),
  accountRoute(
    RouteName.myPageChangePassword,
    'MyPageChangePasswordScreen',
    'MyPageChangePasswordController',
  ),
];
