/*
 * Lays a member's stories out three to a row in a virtualised list, with a floating button that
 * starts a new story. The screen fetches one controller and shares it with the header and the
 * grid, which are separate observers and so re-render on their own reads. The grid passes through
 * a blank loading state, then shows either the empty notice or the rows, and taps go back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { StoryMyListController } from '../controller/story_my_list_controller';
import { StoryMyGridCell } from '../widget/story_my_grid_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_my_list_screen.module.css';

const PENCIL = 'assets/images/icon/general/pencil.png';
const COLUMNS = 3;

function NoStories() {
  return (
    <div className={styles.noStories}>
      <img src={assetUrl(AssetImage.emptyIcon)} alt="" className={styles.noStoriesImage} />
      <p className={styles.noStoriesText}>아직 등록된 사진이 없어요.</p>
    </div>
  );
}

const MyGrid = observer(function MyGrid({ controller }: { controller: StoryMyListController }) {
  // The value is unused; reading it subscribes this observer, so a change to the counter redraws
  // the grid.
  void controller.refreshes;
  // Tested before the length, so a list that is still loading shows a blank page and not the empty
  // notice.
  if (controller.isLoading) return <div />;
  const items = controller.storyList.slice();
  if (items.length === 0) return <NoStories />;
  const rows: SectionRow[] = [];
  // Seven stories give starts 0, 3 and 6, hence rows of three, three and one. slice stops at the
  // end of the array, and start stays below the length, so a row has at least one cell and
  // cells[0] exists.
  for (let start = 0; start < items.length; start += COLUMNS) {
    const cells = items.slice(start, start + COLUMNS);
    rows.push({
      key: `row-${start}-${cells[0].photobookSeq ?? 'none'}`,
      estimatedHeight: 125,
      render: () => (
        <div className={styles.grid}>
          {cells.map((item, i) => (
            <StoryMyGridCell
              key={item.photobookSeq ?? `at-${start + i}`}
              item={item}
              onTap={(tapped) => controller.goToDetail(tapped)}
            />
          ))}
        </div>
      ),
    });
  }
  return (
    <VirtualSectionList
      label="내 스토리 목록"
      rows={rows}
      scrollController={controller.scrollController}
      paddingBottom={96}
    />
  );
});

const Header = observer(function Header({ controller }: { controller: StoryMyListController }) {
  // The same subscription as in the grid: the title is worked out again from isMine whenever the
  // counter changes.
  void controller.refreshes;
  return <QivBaseHeader title={controller.isMine ? '내 스토리' : '스토리'} hasBackButton />;
});

/** "/story_my": one member's stories as a grid. */
export function StoryMyListScreen() {
  // The route's binding has to register the controller before this look-up. The initialiser form
  // runs it at mount and keeps the result for later renders.
  const [controller] = useState(() => container.find(StoryMyListController));
  return (
    <QivBaseScaffold
      backgroundColor={palette.white}
      appBar={<Header controller={controller} />}
      body={<MyGrid controller={controller} />}
      floatingActionButton={
        <QivFloatingButton
          backgroundColor={palette.ink}
          label="스토리 쓰기"
          onTap={() => void controller.onTapMyStoryFloatingButton()}
          child={<AssetIcon path={PENCIL} width={24} color={palette.white} />}
        />
      }
    />
  );
}
