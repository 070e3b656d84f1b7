import { observer } from 'mobx-react-lite';
import { tr } from '@/kit/translation';
import { ToolTipView } from '@/presentation/common/tool_tip/tool_tip_view';
import { UnreadCountBadge } from '@/presentation/design_system/badge/unread_count_badge';
import type { WorldCupController } from '../controller/world_cup_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './world_cup_tab_bar.module.css';

// An observer of its own: it reads the selected tab, which changes without the bar redrawing.
const Tab = observer(function Tab({
  title,
  index,
  controller,
  badge,
}: {
  title: string;
  index: number;
  controller: WorldCupController;
  badge: number;
}) {
  const selected = controller.tabController.index === index;
  return (
    <div role="presentation" className={styles.tabBox}>
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => controller.changeTab(index === 1 ? 1 : 0)}
        className={`${styles.tab} ${selected ? styles.selectedTab : styles.otherTab}`}
        style={{ borderBottom: `2px solid ${selected ? palette.ink : 'transparent'}` }}
      >
        {title}
        {badge !== 0 && <UnreadCountBadge count={badge} />}
      </button>
    </div>
  );
});

/**
 * The sub-tabs of the matching game: "월드컵" with the persons in new rounds, and (outside the
 * review build) "매칭결과" with the results not yet checked.
 */
export const WorldCupTabBar = observer(function WorldCupTabBar({
  controller,
  newResultCount,
  review,
}: {
  controller: WorldCupController;
  newResultCount: number;
  review: boolean;
}) {
  // The tooltip hangs under the first tab but sits outside the tab list, which holds only tabs.
  return (
    <div className={styles.worldCupTabBarBox}>
      <div role="tablist" className={styles.worldCupTabBarBox2}>
        <Tab
          title={tr('월드컵')}
          index={0}
          controller={controller}
          badge={controller.newPersonCount}
        />
        {!review && (
          <Tab title={tr('매칭결과')} index={1} controller={controller} badge={newResultCount} />
        )}
      </div>
      {controller.showNextRoundTooltip && (
        <div className={styles.worldCupTabBarBox3}>
          <ToolTipView
            text={tr('다음 단계 도착!')}
            arrowAlignment="start"
            arrowMargin={{ left: 16 }}
            padding={{ left: 12, right: 12 }}
          />
        </div>
      )}
    </div>
  );
});
