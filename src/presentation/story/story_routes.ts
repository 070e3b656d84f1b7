import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';

const StoryMainScreen = lazyScreen(
  async () => (await import('./screen/story_main_screen')).StoryMainScreen,
);

/** The pages of the stories; "/story" keeps the table's binding. */
export const storyRoutes: RouteDef[] = [{ name: RouteName.story, builder: StoryMainScreen }];
