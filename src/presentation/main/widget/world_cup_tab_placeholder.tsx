/*
 * Shows two placeholder lists under a header with a two-title tab bar. The world cup controller
 * supplies the tab controller for both the bar and the pages, while each list scrolls with the
 * scroll controller of its own feature's controller.
 */
import { useState } from 'react';
import { QivMainHeader } from '@/presentation/design_system/header/qiv_main_header';
import { QivTabBar } from '@/presentation/design_system/tap_bar/qiv_tab_bar';
import { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { findOrPutForMain } from '../controller/main_tab_controllers';
import { SliverTabBar, TabbedList } from './tabbed_list';
import { TabPlaceholderList } from './tab_placeholder';

/** The matching game's tab until the world cup is built: its two sub-tabs and their lists. */
export function WorldCupTabPlaceholder() {
  // Find-or-put reuses a controller that is already registered, and the state initialiser keeps
  // that instance across renders.
  const [worldCup] = useState(() =>
    findOrPutForMain(WorldCupController, () => new WorldCupController()),
  );
  const [results] = useState(() =>
    findOrPutForMain(MatchingResultController, () => new MatchingResultController()),
  );
  // The bar and the list must receive the same tab controller, or a tapped title and the visible
  // page would drift apart. The pages follow the order of the two titles.
  return (
    <TabbedList
      header={
        <SliverTabBar
          header={<QivMainHeader />}
          tabBar={
            <div style={{ width: 220, whiteSpace: 'nowrap' }}>
              <QivTabBar
                tabController={worldCup.tabController}
                firstTitle="월드컵"
                secondTitle="매칭결과"
              />
            </div>
          }
        />
      }
      tabController={worldCup.tabController}
      pages={[
        <TabPlaceholderList
          key="world_cup"
          name="월드컵"
          scrollController={worldCup.scrollController}
        />,
        <TabPlaceholderList
          key="matching_result"
          name="매칭결과"
          scrollController={results.scrollController}
        />,
      ]}
    />
  );
}
