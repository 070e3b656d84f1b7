import { lazyScreen } from '@/kit/lazy_route';
import type { RouteDef } from '@/kit/navigation';

/** The page shown instead of the photo picker when the library holds nothing. */
export const ALBUM_EMPTY_ROUTE = '/album_empty';

// Loaded with its route: the photo tools are not on the way to the first screen.
const AlbumEmptyScreen = lazyScreen(
  async () => (await import('./album_empty_screen')).AlbumEmptyScreen,
);

/** Slides up from the bottom, as a page above the screen that asked for photos. */
export const albumEmptyRoute: RouteDef = {
  name: ALBUM_EMPTY_ROUTE,
  builder: AlbumEmptyScreen,
  transition: 'bottom',
};
