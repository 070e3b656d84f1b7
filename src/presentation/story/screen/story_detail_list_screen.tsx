/*
 * Shows the story feed as a virtual list driven by one controller, created from the route's
 * arguments when the screen mounts. `FeedBody` turns the controller's items into rows and pairs
 * each story with its comment input and focus node by position. Taps go back to the controller
 * with that same position, so the row order has to match the controller's lists.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { readRouteArgs } from '@/presentation/route/route_args';
import { RouteName } from '@/presentation/route/route_names';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { StoryDetailListController } from '../controller/story_detail_list_controller';
import { CELL_GAP, StoryDetailListCell } from '../widget/story_detail_list_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_detail_list_screen.module.css';

const ESTIMATED_CELL_HEIGHT = 820;

const FeedBody = observer(function FeedBody({
  controller,
}: {
  controller: StoryDetailListController;
}) {
  // Copying reads the whole observable array during this render, so added or removed stories
  // redraw the feed, and the row closures keep one consistent `items`.
  const items = controller.feedItems.slice();
  const inputs = controller.commentControllers;
  // The key follows the story's own seq so that a row keeps its identity when its position shifts.
  // A story without one falls back to its place: index 3 gives "story-at-3".
  const rows: SectionRow[] = items.map((item, index) => ({
    key: `story-${item.photobookSeq ?? `at-${index}`}`,
    estimatedHeight: ESTIMATED_CELL_HEIGHT + CELL_GAP,
    // The gap goes under all cells but the last: of three stories, indexes 0 and 1 get `CELL_GAP`
    // and index 2 gets 0.
    render: () => (
      <div
        className={styles.cell}
        style={{ paddingBottom: index < items.length - 1 ? CELL_GAP : 0 }}
      >
        <StoryDetailListCell
          index={index}
          item={item}
          commentController={inputs[index]}
          focusNode={controller.focusNodeOf(index)}
          onTapReport={(at) => controller.onTapReport(at)}
          onTapLike={() => controller.onTapLike(index)}
          onTapSend={() => controller.onTapSend(index)}
          onTapPhoto={() => controller.goToStoryDetail(index)}
          onTapComment={() => controller.goToStoryDetail(index)}
        />
      </div>
    ),
  }));
  return (
    <VirtualSectionList label="스토리" rows={rows} scrollController={controller.scrollController} />
  );
});

/** "/story_detail_list": the vertical story feed that opens at one story of the grid. */
export function StoryDetailListScreen() {
  const { key, args } = useRouteEntry();
  // A controller of this route's own, replacing one registered before.
  const [controller] = useState(() =>
    runInRouteScope(key, () => {
      // Runs in the `useState` initializer, so the replacement happens on mount and redraws keep
      // the same controller.
      container.delete(StoryDetailListController);
      return container.put(
        new StoryDetailListController(readRouteArgs(RouteName.storyDetailList, args)),
      );
    }),
  );
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="스토리" hasBackButton />}
      body={<FeedBody controller={controller} />}
    />
  );
}
