/*
 * Lists the members who liked a story, one virtualised row for each. The screen fetches the
 * controller once, and the body picks a blank page while loading, the empty view for no likers, or
 * the list. Rows hold no state here: a tap calls the controller with the liker's member id, and a
 * friend request adds the row's index and photo.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/kit/container';
import { EmptyView } from '@/presentation/common/empty_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import {
  VirtualSectionList,
  type SectionRow,
} from '@/presentation/self_introducing/widget/virtual_section_list';
import { StoryReceivedLikeListController } from '../controller/story_received_like_list_controller';
import { StoryReceivedLikeListCell } from '../widget/story_received_like_list_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_received_like_list_screen.module.css';

/**
 * Counted into the height estimate of a row: 80 + 8 = 88.
 */
const ROW_GAP = 8;

const LikersBody = observer(function LikersBody({
  controller,
}: {
  controller: StoryReceivedLikeListController;
}) {
  if (controller.isLoading) return <div />;
  const likers = controller.likeUserList.slice();
  if (likers.length === 0) return <EmptyView />;
  // The index keeps keys distinct when idx is missing or repeated: two likers without one become
  // "liker-none-0" and "liker-none-1".
  const rows: SectionRow[] = likers.map((liker, index) => ({
    key: `liker-${liker.idx ?? 'none'}-${index}`,
    estimatedHeight: 80 + ROW_GAP,
    // Requesting is ruled out by an exact true, so a missing freiendAskYn still allows it. The
    // index passed on is the liker's position in the list as of this render.
    render: () => (
      <div className={styles.likeRow}>
        <StoryReceivedLikeListCell
          liker={liker}
          canRequest={liker.freiendAskYn !== true}
          onTapProfile={() => controller.goToDetail(liker.memberid)}
          onTapRequest={() =>
            controller.onTapRequestFriend(index, liker.memberid, liker.userPhoto?.thumbUrl ?? '')
          }
        />
      </div>
    ),
  }));
  return (
    <VirtualSectionList
      label="공감한 이성"
      rows={rows}
      scrollController={controller.scrollController}
      paddingTop={16}
      paddingBottom={16}
    />
  );
});

/** "/story_received_like_list": who liked the member's story. */
export function StoryReceivedLikeListScreen() {
  const [controller] = useState(() => container.find(StoryReceivedLikeListController));
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="내 스토리 공감한 이성" hasBackButton />}
      body={<LikersBody controller={controller} />}
    />
  );
}
