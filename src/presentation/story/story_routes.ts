import { container } from '@/kit/container';
import { lazyBinding, lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { readRouteArgs } from '@/presentation/route/route_args';
import { RouteName } from '@/presentation/route/route_names';

// Each screen loads as its own chunk the first time its route opens, through one small index.
const pages = () => import('./story_pages');
const StoryMainScreen = lazyScreen(
  async () => (await import('./screen/story_main_screen')).StoryMainScreen,
);
const StoryDetailListScreen = lazyScreen(
  async () => (await (await pages()).detailListScreen()).StoryDetailListScreen,
);
const StoryDetailScreen = lazyScreen(
  async () => (await (await pages()).detailScreen()).StoryDetailScreen,
);
const StoryMyListScreen = lazyScreen(
  async () => (await (await pages()).myListScreen()).StoryMyListScreen,
);
const StoryMyDetailListScreen = lazyScreen(
  async () => (await (await pages()).myDetailListScreen()).StoryMyDetailListScreen,
);
const StoryReceivedLikeListScreen = lazyScreen(
  async () => (await (await pages()).receivedLikeListScreen()).StoryReceivedLikeListScreen,
);
const StoryWriteEditScreen = lazyScreen(
  async () => (await (await pages()).writeEditScreen()).StoryWriteEditScreen,
);

/** The pages of the stories. */
export const storyRoutes: RouteDef[] = [
  {
    name: RouteName.story,
    builder: StoryMainScreen,
    // Built on the screen's first look-up, unless push routing registered one before opening it.
    ...lazyBinding(
      () => import('./controller/story_main_controller'),
      ({ StoryMainController }) =>
        container.lazyPut(StoryMainController, () => new StoryMainController()),
    ),
  },
  // The feed and the detail make their own controllers, the detail one per route.
  { name: RouteName.storyDetailList, builder: StoryDetailListScreen },
  { name: RouteName.storyDetail, builder: StoryDetailScreen },
  {
    name: RouteName.storyMy,
    builder: StoryMyListScreen,
    // Built on the screen's first look-up from the route's arguments; it leaves with its route.
    ...lazyBinding(
      async () => (await pages()).myListController(),
      ({ StoryMyListController }, args) => {
        const read = readRouteArgs(RouteName.storyMy, args);
        container.lazyPut(StoryMyListController, () => new StoryMyListController(read));
      },
    ),
  },
  // Reads the list of "/story_my" beneath it.
  { name: RouteName.storyMyDetailList, builder: StoryMyDetailListScreen },
  {
    name: RouteName.storyReceivedLikeList,
    builder: StoryReceivedLikeListScreen,
    ...lazyBinding(
      async () => (await pages()).receivedLikeListController(),
      ({ StoryReceivedLikeListController }, args) => {
        const read = readRouteArgs(RouteName.storyReceivedLikeList, args);
        container.lazyPut(
          StoryReceivedLikeListController,
          () => new StoryReceivedLikeListController(read),
        );
      },
    ),
  },
  {
    name: RouteName.storyWrite,
    builder: StoryWriteEditScreen,
    // A fresh form per visit, made from the route's arguments when the screen asks for it.
    ...lazyBinding(
      async () => (await pages()).writeEditController(),
      ({ StoryWriteEditController }, args) => {
        const read = readRouteArgs(RouteName.storyWrite, args);
        container.lazyPut(StoryWriteEditController, () => new StoryWriteEditController(read));
      },
    ),
  },
];
