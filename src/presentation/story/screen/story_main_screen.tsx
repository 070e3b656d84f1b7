/*
 * Shows the story grid with pull to refresh, and two floating buttons for one's own stories and
 * for writing. The screen creates the controller for its route and hands it to both parts.
 * `GridBody` observes it, staying empty until loading ends and then passing items, scroll and tap
 * handlers to the grid. The buttons only forward taps.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { container } from '@/kit/container';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { executeWithMinDelay } from '@/util/async_utils';
import type { StoryGridListItemResponse } from '@/data/response/photo_book/story_grid_list_item_response';
import { StoryMainController } from '../controller/story_main_controller';
import { StoryMainGrid } from '../widget/story_main_grid';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_main_screen.module.css';

const PENCIL = 'assets/images/icon/general/pencil.png';

const GridBody = observer(function GridBody({ controller }: { controller: StoryMainController }) {
  // The same handlers on every render: a page appended to the grid would otherwise draw again
  // every card already drawn.
  const onTapCard = useCallback(
    (card: StoryGridListItemResponse) => controller.onTapCard(card),
    [controller],
  );
  // Changes only with the controller, which the screen keeps for as long as it is mounted.
  const onScroll = useCallback(
    (offset: number, maxOffset: number) => controller.onScroll(offset, maxOffset),
    [controller],
  );
  // Has to stay below the two `useCallback` calls: React needs the same hooks on every render, and
  // returning earlier would skip them while loading.
  if (controller.isLoading) return <div />;
  // `gridItems` is passed on without a copy, so this component does not itself read the single
  // cards; following changes inside the list is up to the grid.
  return (
    <QivRefreshIndicator
      onRefresh={() => executeWithMinDelay(() => controller.refreshStoryMainFeedList())}
    >
      <StoryMainGrid
        items={controller.gridItems}
        scrollController={controller.scrollController}
        onTapCard={onTapCard}
        onScroll={onScroll}
      />
    </QivRefreshIndicator>
  );
});

/**
 * Needs no observer because it reads no controller state. It sits outside `GridBody`, so both
 * buttons are there during the first load too.
 */
function FloatingButtons({ controller }: { controller: StoryMainController }) {
  return (
    <div className={styles.floatingButtonsBox}>
      <QivFloatingButton
        backgroundColor={palette.line}
        label="MY"
        onTap={() => controller.onTapMy()}
        child={<span className={styles.floatingButtonsText}>MY</span>}
      />
      <QivFloatingButton
        backgroundColor={palette.ink}
        label="스토리 쓰기"
        onTap={() => controller.onTapWrite()}
        child={<AssetIcon path={PENCIL} width={24} color={palette.white} />}
      />
    </div>
  );
}

/** "/story": the grid of the members' stories. */
export function StoryMainScreen() {
  const { key } = useRouteEntry();
  // A controller of its own, owned by this route: one registered earlier (a story push puts one
  // while "/main" is on top) is replaced, and the container keeps an existing one on `put`.
  const [controller] = useState(() =>
    runInRouteScope(key, () => {
      // Both calls run inside the route's scope, which ties the new instance to this key. They
      // belong in the `useState` initializer: in the component body, each redraw would replace the
      // controller and lose the loaded grid.
      container.delete(StoryMainController);
      return container.put(new StoryMainController());
    }),
  );
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="스토리" hasBackButton />}
      body={<GridBody controller={controller} />}
      floatingActionButton={<FloatingButtons controller={controller} />}
    />
  );
}
