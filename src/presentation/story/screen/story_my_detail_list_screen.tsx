/*
 * Draws the stories held by a list controller that is already registered as one vertical,
 * virtualised feed. The screen looks that controller up when it mounts, and the feed turns each
 * story into a row whose render function builds the cell on demand. Stories, comment inputs and
 * scroll position all stay in the controller, and the cells get no callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { StoryMyListController } from '../controller/story_my_list_controller';
import { CELL_GAP, StoryDetailListCell } from '../widget/story_detail_list_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_my_detail_list_screen.module.css';

const MyFeed = observer(function MyFeed({ controller }: { controller: StoryMyListController }) {
  // Read here, in the observer's own render, so MobX can track it; the row closures below may run
  // later, inside the list widget. Comment controllers are matched to stories by index, so both
  // arrays must keep the same order.
  const items = controller.storyList.slice();
  const inputs = controller.commentControllers;
  const rows: SectionRow[] = items.map((item, index) => ({
    key: `story-${item.photobookSeq ?? `at-${index}`}`,
    estimatedHeight: 840,
    // The gap is padding inside the row, left off the last one: with three stories, rows 0 and 1
    // get 20 and row 2 gets 0.
    render: () => (
      <div
        className={styles.cell}
        style={{ paddingBottom: index < items.length - 1 ? CELL_GAP : 0 }}
      >
        <StoryDetailListCell index={index} item={item} commentController={inputs[index]} />
      </div>
    ),
  }));
  return (
    <VirtualSectionList
      label="내 스토리"
      rows={rows}
      scrollController={controller.scrollController}
    />
  );
});

/**
 * "/story_my_detail_list": the stories of "/story_my" beneath it as a feed, read only. Opened
 * without that list it shows nothing.
 */
export function StoryMyDetailListScreen() {
  const [controller] = useState(() => container.tryFind(StoryMyListController) ?? null);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="내 스토리" hasBackButton />}
      body={controller ? <MyFeed controller={controller} /> : <div />}
    />
  );
}
