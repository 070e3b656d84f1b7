import { observer } from 'mobx-react-lite';
import { MemberStatusService } from '@/presentation/service/member_status_service';
import { useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { tr } from '@/kit/translation';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivMainHeader } from '@/presentation/design_system/header/qiv_main_header';
import { findOrPutForMain } from '@/presentation/shell/controller/main_tab_controllers';
import { SliverTabBar, TabbedList } from '@/presentation/common/tabbed_list';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { LaterMatchingResultTab } from '@/presentation/matching_result/screen/later_matching_result_tab';
import { executeWithMinDelay } from '@/util/async_utils';
import type { LikeTemperatureController } from '../controller/like_temperature_controller';
import { WorldCupController } from '../controller/world_cup_controller';
import { BannerCarousel } from '../widget/banner_carousel';
import { FooterSection } from '../widget/footer_section';
import {
  LikeTemperatureSection,
  useLikeTemperatureController,
} from '../widget/like_temperature_section';
import {
  PartnerTimeBannerSection,
  PartnerTimeBannerToolTip,
} from '../widget/partner_time_banner_section';
import { PickCardListSection } from '../widget/pick_card_list_section';
import { SkeletonPickCardListSection } from '../widget/skeleton_pick_card_list_section';
import { ScrollRootContext } from '../widget/virtual_slot';
import { WorldCupTabBar } from '../widget/world_cup_tab_bar';
import styles from './world_cup_main_screen.module.css';

const SECTION_COUNT = 5;
/** Sections from here on lie below the deal's cards, out of the first view of the list. */
const FIRST_LATER_SECTION = 2;

/**
 * Draws its sections in a render of their own right after the list's first one, which React
 * spreads over several frames: a reloaded list's first frame carries only what is in view.
 */
function AfterFirstRender({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}

/** The section at a position of the world-cup list, top to bottom. */
function worldCupSectionView(
  index: number,
  controller: WorldCupController,
  likeTemperature: LikeTemperatureController | null,
): ReactNode {
  switch (index) {
    case 0:
      return <PartnerTimeBannerSection />;
    case 1:
      return <PickCardListSection controller={controller} />;
    case 2:
      // Left out of the review build.
      return likeTemperature && <LikeTemperatureSection controller={likeTemperature} />;
    case 3:
      return <BannerCarousel controller={controller} />;
    case 4:
      return <FooterSection controller={controller} />;
    default:
      return null;
  }
}

const WorldCupBody = observer(function WorldCupBody({
  controller,
  likeTemperature,
}: {
  controller: WorldCupController;
  likeTemperature: LikeTemperatureController | null;
}) {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // The list is built anew after every skeleton, so it attaches by its ref, not once on mount.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      setRoot(element);
      return element ? controller.scrollController.attach(element) : undefined;
    },
    [controller],
  );
  const refresh = useCallback(
    () => executeWithMinDelay(() => controller.refreshWorldCupMain()),
    [controller],
  );

  // Every skeleton is followed by a list of its own, never by the one it covered: counted here.
  const loading = controller.isLoading;
  const [skeletons, setSkeletons] = useState({ loading, count: 0 });
  const skeletonCount =
    skeletons.loading === loading ? skeletons.count : skeletons.count + (loading ? 1 : 0);
  if (skeletons.loading !== loading) setSkeletons({ loading, count: skeletonCount });
  // After a tab switch the list comes and goes in a render of its own, right after the one that
  // shows or leaves the skeleton: a tap puts the skeleton up at once and the old list, hidden, is
  // taken away after it; a reply keeps the skeleton until the new list has been built, which
  // React may spread over frames where the first render must finish in one. The screen's first
  // list, awaited at start, is drawn as soon as it can be.
  const wanted = loading ? null : skeletonCount;
  const deferred = useDeferredValue(wanted);
  const mounted = wanted === 0 ? wanted : deferred;
  const skeleton = loading || mounted !== wanted;

  return (
    <QivRefreshIndicator onRefresh={refresh}>
      {skeleton && <SkeletonPickCardListSection />}
      {mounted !== null && (
        <div
          key={mounted}
          className={styles.content}
          style={{ display: skeleton ? 'none' : undefined }}
        >
          <div
            ref={attachList}
            role="region"
            aria-label={tr('월드컵')}
            className={styles.worldCupBodyBox}
          >
            <ScrollRootContext value={root}>
              {Array.from({ length: FIRST_LATER_SECTION }, (_, index) => (
                <div key={index}>{worldCupSectionView(index, controller, likeTemperature)}</div>
              ))}
              <AfterFirstRender>
                {Array.from({ length: SECTION_COUNT - FIRST_LATER_SECTION }, (_, offset) => {
                  const index = FIRST_LATER_SECTION + offset;
                  return (
                    <div key={index} className={styles.belowTheDeal}>
                      {worldCupSectionView(index, controller, likeTemperature)}
                    </div>
                  );
                })}
              </AfterFirstRender>
            </ScrollRootContext>
          </div>
          <PartnerTimeBannerToolTip scrollRoot={root} />
        </div>
      )}
    </QivRefreshIndicator>
  );
});

/**
 * The matching game's tab, also the page of "/world_cup": the sub-tabs "월드컵" and "매칭결과"
 * under the main header, and under "월드컵" the deal, the banners and the footer.
 */
export const WorldCupMainScreen = observer(function WorldCupMainScreen() {
  const [controller] = useState(() =>
    findOrPutForMain(WorldCupController, () => new WorldCupController()),
  );
  const [results] = useState(() =>
    findOrPutForMain(MatchingResultController, () => new MatchingResultController()),
  );

  useEffect(() => {
    // At start the splash and the main screen have just read the member info: this takes theirs.
    void MemberStatusService.instance.getMyStatus({ shared: true });
  }, []);

  const likeTemperature = useLikeTemperatureController();

  const review = AppInfoManager.instance.isReview;
  const pages = [
    <WorldCupBody
      key="world_cup"
      controller={controller}
      likeTemperature={review ? null : likeTemperature}
    />,
  ];
  if (!review) {
    // Out of view until the member turns to it; its controller (and its request) starts at once,
    // its view once the first screen is drawn.
    pages.push(<LaterMatchingResultTab key="matching_result" tabs={controller.tabController} />);
  }

  return (
    <TabbedList
      header={
        <SliverTabBar
          header={<QivMainHeader screenTitle="월드컵" />}
          tabBar={
            <WorldCupTabBar
              controller={controller}
              newResultCount={results.newResultCount}
              review={review}
            />
          }
        />
      }
      tabController={controller.tabController}
      pages={pages}
    />
  );
});
