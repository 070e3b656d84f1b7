import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TabController } from './tab_controller';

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
    <div
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        boxSizing: 'border-box',
        height: 44,
        background: '#ffffff',
        borderTop: '1px solid #f4f5f5',
      }}
    >
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          onClick={() => controller.animateTo(index)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: 20,
            fontWeight: 800,
            color: controller.index === index ? '#232733' : '#d5d6d9',
            cursor: 'pointer',
          }}
        >
          {title}
        </button>
      ))}
      <span
        aria-hidden="true"
        data-tab-indicator=""
        style={{
          position: 'absolute',
          bottom: 0,
          left: `${(controller.position / titles.length) * 100}%`,
          width: `${100 / titles.length}%`,
          height: 2,
          background: '#232733',
          transition: 'left 200ms ease-out',
        }}
      />
    </div>
  );
});
