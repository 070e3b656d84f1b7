import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TabController } from './tab_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
        background: palette.white,
        borderTop: `1px solid ${palette.cloud}`,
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
            fontSize: typeScale.headline,
            fontWeight: fontWeights.extraBold,
            color: controller.index === index ? palette.ink : palette.silver,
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
          background: palette.ink,
          transition: 'left 200ms ease-out',
        }}
      />
    </div>
  );
});
