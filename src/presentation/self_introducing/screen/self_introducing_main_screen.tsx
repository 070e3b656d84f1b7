/*
 * Draws the main list of self-introductions in two tabs, one for posts by men and one for posts by
 * women. The screen finds or creates the controller in its own route scope and gives it a new tab
 * controller before the tabs are drawn. Each tab receives a function that picks its lists from the
 * controller, and TabBody calls it while rendering so that MobX tracks the reads. mainTabRows then
 * turns those lists into flat rows for the virtual list: promoted posts first, then the two-column
 * grid with its skeletons.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivFloatingButton } from '@/presentation/design_system/button/qiv_floating_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { SelfIntroducingCard } from '@/presentation/design_system/self_introducing/self_introducing_card';
import { SelfIntroducingGridCard } from '@/presentation/design_system/self_introducing/self_introducing_grid_card';
import { QivTabBar } from '@/presentation/design_system/tab_bar/qiv_tab_bar';
import { QivTabPageView } from '@/presentation/design_system/tab_bar/qiv_tab_page_view';
import { TabController } from '@/presentation/design_system/tab_bar/tab_controller';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { RouteName } from '@/presentation/route/route_names';
import { executeWithMinDelay } from '@/util/async_utils';
import type { ListScrollController } from '../controller/list_scroll_controller';
import { SelfIntroducingMainController } from '../controller/self_introducing_main_controller';
import { PostGridRow, TappableCard } from '../widget/post_grid_row';
import { SelfIntroducingTitleSection } from '../widget/self_introducing_title_section';
import { SkeletonPostCard } from '../widget/skeleton_post_card';
import { VirtualSectionList, type SectionRow } from '../widget/virtual_section_list';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './self_introducing_main_screen.module.css';

/** Width : height of a grid cell. */
const GRID_CELL_RATIO = 0.55;
/** Slots past the last post: skeletons while more may come. */
const EXTRA_SLOTS = 7;
/**
 * Estimates handed to the virtual list for grid rows and headings; the rows' own markup sets their
 * real size.
 */
const ESTIMATED_GRID_ROW = 313;
const ESTIMATED_HEADING = 90;

/**
 * What one tab needs from the controller. Each tab has its own scroll controller, so the two keep
 * separate positions.
 */
interface TabLists {
  label: string;
  powerList: readonly AppealListItemResponse[];
  list: readonly AppealListItemResponse[];
  hasMore: boolean;
  scrollController: ListScrollController;
}

/** The rows of one tab: promoted posts and their heading, the grid's heading, the grid. */
export function mainTabRows(
  { powerList, list, hasMore }: Omit<TabLists, 'label' | 'scrollController'>,
  onTapPost: (seq: number, isPower: boolean) => void,
): SectionRow[] {
  const rows: SectionRow[] = [];
  // Without promoted posts the whole section goes, heading and divider included, and the tab
  // starts with the grid's heading.
  if (powerList.length > 0) {
    rows.push({
      key: 'power-title',
      estimatedHeight: ESTIMATED_HEADING,
      render: () => (
        <SelfIntroducingTitleSection
          title="추천 셀소"
          subtitle="눈여겨 볼 만한 소개들을 모아봤어요."
        />
      ),
    });
    // The prefix keeps these keys apart from the grid's, which are built from row positions. A
    // post number must occur once in powerList, or two rows would share a key.
    powerList.forEach((post) =>
      rows.push({
        key: `power-${post.appealSeq}`,
        estimatedHeight: 177,
        // The 165 for the card and 12 for the gap add up to the estimated 177 above; change them
        // together.
        render: () => (
          <div className={styles.promoted} style={{ height: 165 + 12 }}>
            <TappableCard onTap={() => onTapPost(post.appealSeq, true)}>
              <SelfIntroducingCard post={post} />
            </TappableCard>
          </div>
        ),
      }),
    );
    // Pushed inside the condition, so the line appears only when there are promoted posts above
    // it.
    rows.push({
      key: 'divider',
      estimatedHeight: 41,
      render: () => (
        <div className={styles.mainTabRowsBox}>
          <hr className={styles.mainTabRowsRule} />
        </div>
      ),
    });
  }
  rows.push({
    key: 'normal-title',
    estimatedHeight: ESTIMATED_HEADING,
    render: () => (
      <SelfIntroducingTitleSection title="셀소합니다." subtitle="매력있는 소개들을 살펴보세요." />
    ),
  });
  // The extra slots are counted even when no more posts will come. Four posts give 11 slots and
  // therefore 6 rows.
  const slots = list.length + EXTRA_SLOTS;
  // Chooses the content of one cell: a card where a post exists, otherwise a skeleton or nothing.
  // Taps report false for isPower, unlike those in the promoted section.
  const slot = (i: number) => {
    const post = list[i];
    if (post !== undefined) {
      return (
        <TappableCard onTap={() => onTapPost(post.appealSeq, false)}>
          <SelfIntroducingGridCard post={post} />
        </TappableCard>
      );
    }
    // With four posts and more to come, cells 4 to 10 are skeletons. Cell 11 only fills up the
    // sixth row and lies past the slots, so it stays empty. Once hasMore is false, all cells after
    // the last post are empty, though their rows remain.
    return i < slots && hasMore ? <SkeletonPostCard /> : null;
  };
  // Rounds up, so an odd number of slots still gets a row for its last cell.
  const rowCount = Math.ceil(slots / 2);
  for (let r = 0; r < rowCount; r++) {
    rows.push({
      // Keyed by position: a page that lands turns skeleton rows into card rows in place.
      key: `grid-${r}`,
      estimatedHeight: ESTIMATED_GRID_ROW,
      // Runs when the list draws the row, not in this loop; r is a separate variable for each
      // pass, so every row keeps its own cell numbers.
      render: () => (
        <PostGridRow
          cells={[slot(2 * r), slot(2 * r + 1)]}
          aspectRatio={GRID_CELL_RATIO}
          isLast={r === rowCount - 1}
        />
      ),
    });
  }
  return rows;
}

const TabBody = observer(function TabBody({
  controller,
  lists,
}: {
  controller: SelfIntroducingMainController;
  lists: () => TabLists;
}) {
  // Copied here so that a post patched in place redraws this tab.
  const { powerList, list, ...tab } = lists();
  // Builds the input for mainTabRows from plain copies. Copying touches each element, which is
  // what makes a change to a single post visible to this observer.
  const posts = { powerList: powerList.slice(), list: list.slice(), hasMore: tab.hasMore };
  // The refresh wrapper stays around both the loading indicator and the list, so switching between
  // them doesn't remount it.
  return (
    <QivRefreshIndicator
      onRefresh={() => executeWithMinDelay(() => controller.refreshCurrentTap())}
    >
      {controller.isLoading ? (
        <QivLoadingIndicator />
      ) : (
        <VirtualSectionList
          label={tab.label}
          rows={mainTabRows(
            posts,
            (seq, isPower) => void controller.goToSelfIntroducingDetail(seq, { isPower }),
          )}
          scrollController={tab.scrollController}
          paddingTop={32}
          paddingBottom={120}
        />
      )}
    </QivRefreshIndicator>
  );
});

/**
 * Both buttons only navigate. The second passes is_edit as false, so the write screen opens for a
 * new post and not for an edit.
 */
function FloatingButtons() {
  return (
    <div className={styles.column}>
      <QivFloatingButton
        backgroundColor={palette.mist}
        label="MY"
        onTap={() => void navigator.toNamed(RouteName.selfIntroducingMy)}
        child={<span className={styles.floatingButtonsText}>MY</span>}
      />
      <QivFloatingButton
        backgroundColor={palette.ink}
        label="소개글 작성"
        onTap={() => void navigator.toNamed(RouteName.selfIntroducingWrite, { is_edit: false })}
        child={
          <AssetIcon
            path="assets/images/icon/general/pencil.png"
            width={24}
            color={palette.white}
          />
        }
      />
    </div>
  );
}

/** Registered as this route's own, also when a detail opened above it draws first. */
function findOrPutController(routeKey: string): SelfIntroducingMainController {
  // The route key is passed in so that the controller belongs to this screen's route. If the
  // detail screen has already registered one there, that instance is reused with the lists it
  // holds.
  const controller = runInRouteScope(routeKey, () =>
    container.findOrPut(SelfIntroducingMainController, () => new SelfIntroducingMainController()),
  );
  // Set even when the controller was found and not created, which puts a newly mounted screen back
  // on the first of its two tabs, index 0.
  controller.tabController = new TabController(2, 0);
  return controller;
}

/** "/self_introducing/main": posts by men and by women, always opening on "남성". */
export function SelfIntroducingMainScreen() {
  const { key } = useRouteEntry();
  // Runs on mounting and not on each redraw; calling it in the render body would replace the tab
  // controller every time and jump back to the first tab.
  const [controller] = useState(() => findOrPutController(key));
  // The assertion relies on findOrPutController having set this field just before, so the
  // initializer above has to come first.
  const tabs = controller.tabController!;
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="셀프 소개" hasBackButton />}
      floatingActionButton={<FloatingButtons />}
      body={
        <section aria-label="셀프 소개" className={styles.tabPage}>
          <QivTabBar tabController={tabs} firstTitle="남성" secondTitle="여성" />
          <QivTabPageView controller={tabs} className={styles.pages}>
            <div className={styles.selfIntroducingMainScreenBox}>
              <TabBody
                controller={controller}
                lists={() => ({
                  label: '남성 소개글',
                  powerList: controller.malePowerList,
                  list: controller.maleList,
                  hasMore: controller.hasMoreMale,
                  scrollController: controller.maleScrollController,
                })}
              />
            </div>
            <div className={styles.selfIntroducingMainScreenBox}>
              <TabBody
                controller={controller}
                lists={() => ({
                  label: '여성 소개글',
                  powerList: controller.femalePowerList,
                  list: controller.femaleList,
                  hasMore: controller.hasMoreFemale,
                  scrollController: controller.femaleScrollController,
                })}
              />
            </div>
          </QivTabPageView>
        </section>
      }
    />
  );
}
