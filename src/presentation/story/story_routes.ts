import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const StoryMainScreen = lazyScreen(
  async () => (await import('./screen/story_main_screen')).StoryMainScreen,
);
const StoryDetailListScreen = lazyScreen(
  async () => (await import('./screen/story_detail_list_screen')).StoryDetailListScreen,
);
const StoryDetailScreen = lazyScreen(
  async () => (await import('./screen/story_detail_screen')).StoryDetailScreen,
);

/** The pages of the stories; "/story" keeps the table's binding. */
export const storyRoutes: RouteDef[] = [
  { name: RouteName.story, builder: StoryMainScreen },
  // The feed makes its own controller.
  { name: RouteName.storyDetailList, builder: StoryDetailListScreen },
  // So does the detail, one per route.
  { name: RouteName.storyDetail, builder: StoryDetailScreen },
];
