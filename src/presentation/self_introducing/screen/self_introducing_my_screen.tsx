import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { useController } from '@/kit/use_controller';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { SelfIntroducingCard } from '@/presentation/design_system/self_introducing/self_introducing_card';
import { SelfIntroducingGridCard } from '@/presentation/design_system/self_introducing/self_introducing_grid_card';
import { ListScrollController } from '../controller/list_scroll_controller';
import { SelfIntroducingMyController } from '../controller/self_introducing_my_controller';
import { PostGridRow, TappableCard } from '../widget/post_grid_row';
import { SelfIntroducingTitleSection } from '../widget/self_introducing_title_section';
import { VirtualSectionList, type SectionRow } from '../widget/virtual_section_list';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './self_introducing_my_screen.module.css';

const CELL = { width: 165, height: 323 };

const space = (key: string, height: number): SectionRow => ({
  key,
  estimatedHeight: height,
  render: () => <div style={{ height }} />,
});

/** The rows of the member's posts: promoted ones first, then the grid of normal ones. */
export function myPostRows(
  powerList: readonly AppealListItemResponse[],
  list: readonly AppealListItemResponse[],
  onTapCell: (index: number, isPower: boolean) => void,
): SectionRow[] {
  const rows: SectionRow[] = [];
  if (powerList.length > 0) {
    rows.push(space('power-space', 32), {
      key: 'power-title',
      estimatedHeight: 62,
      render: () => <SelfIntroducingTitleSection title="추천 셀소" />,
    });
    powerList.forEach((post, i) =>
      rows.push({
        key: `power-${post.appealSeq}`,
        estimatedHeight: 165,
        render: () => (
          <div className={styles.myPostRowsBox}>
            <TappableCard onTap={() => onTapCell(i, true)}>
              <SelfIntroducingCard post={post} />
            </TappableCard>
          </div>
        ),
      }),
    );
    rows.push(space('power-after', 24), {
      key: 'divider',
      estimatedHeight: 1,
      render: () => <hr className={styles.myPostRowsRule} />,
    });
  }
  if (list.length > 0) {
    rows.push(space('normal-space', 32), {
      key: 'normal-title',
      estimatedHeight: 90,
      render: () => (
        <SelfIntroducingTitleSection title="셀소합니다." subtitle="매력있는 소개들을 살펴보세요." />
      ),
    });
    const cell = (i: number) => {
      const post = list[i];
      return post === undefined ? null : (
        <TappableCard onTap={() => onTapCell(i, false)}>
          <SelfIntroducingGridCard post={post} />
        </TappableCard>
      );
    };
    const rowCount = Math.ceil(list.length / 2);
    for (let r = 0; r < rowCount; r++) {
      rows.push({
        key: `grid-${r}`,
        estimatedHeight: CELL.height + 12,
        render: () => (
          <PostGridRow
            cells={[cell(2 * r), cell(2 * r + 1)]}
            cellSize={CELL}
            isLast={r === rowCount - 1}
          />
        ),
      });
    }
  }
  return rows;
}

function EmptyPosts() {
  return (
    <div className={styles.emptyPosts}>
      <img src={assetUrl(AssetImage.emptyIcon)} alt="" className={styles.emptyPostsImage} />
      <p className={styles.emptyText}>{'3개월 이내에 등록한\n셀프 소개가 없어요.'}</p>
    </div>
  );
}

const MyPostsBody = observer(function MyPostsBody({
  controller,
}: {
  controller: SelfIntroducingMyController;
}) {
  const [scrollController] = useState(() => new ListScrollController());
  if (controller.isLoading) return null;
  // Copied here so that a post patched in place redraws the list.
  const powerList = controller.myPowerList.slice();
  const list = controller.myList.slice();
  if (powerList.length === 0 && list.length === 0) return <EmptyPosts />;
  return (
    <VirtualSectionList
      label="나의 소개글"
      rows={myPostRows(powerList, list, (i, isPower) => controller.onTapCell(i, isPower))}
      scrollController={scrollController}
      paddingBottom={40}
      alwaysScrollable
    />
  );
});

/** "/self_introducing/my": the member's own posts of the last three months. */
export function SelfIntroducingMyScreen() {
  const controller = useController(SelfIntroducingMyController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="나의 소개글" hasBackButton />}
      body={<MyPostsBody controller={controller} />}
    />
  );
}
