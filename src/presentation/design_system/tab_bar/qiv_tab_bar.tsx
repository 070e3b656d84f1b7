import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TabController } from './tab_controller';
import styles from './qiv_tab_bar.module.css';

export interface QivTabBarProps {
  /** Shared with the page view below; the bar makes a two-tab one of its own when absent. */
  tabController?: TabController;
  firstTitle: string;
  secondTitle: string;
}

/** A white two-tab bar with an underline under the selected tab. */
export const QivTabBar = observer(function QivTabBar({
  tabController,
  firstTitle,
  secondTitle,
}: QivTabBarProps) {
  const [own] = useState(() => new TabController(2));
  const controller = tabController ?? own;
  const titles = [firstTitle, secondTitle];
  return (
    <div role="tablist" className={styles.titles}>
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          onClick={() => controller.animateTo(index)}
          className={`${styles.tab} ${controller.index === index ? styles.currentTab : styles.otherTab}`}
        >
          {title}
        </button>
      ))}
      <span
        aria-hidden="true"
        data-tab-indicator=""
        className={styles.indicator}
        style={{
          left: `${(controller.position / titles.length) * 100}%`,
          width: `${100 / titles.length}%`,
        }}
      />
    </div>
  );
});
