/*
 * Draws the bottom tab bar and passes taps to the main controller. The selected tab lives only in
 * the controller's `bottomNavIndex`; the bar reads it while rendering and, as an observer, draws
 * again when it changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { mainController } from '../controller/main_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_bottom_nav.module.css';

const ICON_DIR = 'assets/images/icon/general/';
const SELECTED = palette.ink;
const UNSELECTED = palette.silver;

interface NavItem {
  label: string;
  icon: string;
  selectedIcon: string;
}

/**
 * The order matters: an item's position is the index given to `setBottomNav` and compared with
 * `bottomNavIndex`, so moving an entry changes which tab it opens. Labels must differ, as they
 * serve as React keys.
 */
export const BOTTOM_NAV_ITEMS: readonly NavItem[] = [
  { label: '월드컵', icon: 'heart_filled.png', selectedIcon: 'heart_filled.png' },
  { label: '라운지', icon: 'lounge_filled.png', selectedIcon: 'lounge.png' },
  { label: '친구', icon: 'grid_filled.png', selectedIcon: 'grid.png' },
  { label: '채팅', icon: 'message_filled.png', selectedIcon: 'message.png' },
  { label: '마이페이지', icon: 'person.png', selectedIcon: 'person.png' },
];

/** The main screen's five tabs. Every tap switches through the main controller, also a re-tap. */
export const QivBottomNav = observer(function QivBottomNav() {
  // The function itself is passed, so React calls it on the first render only and the bar keeps
  // that controller.
  const [controller] = useState(mainController);
  return (
    <nav aria-label="하단 메뉴" className={styles.nav}>
      {BOTTOM_NAV_ITEMS.map((item, index) => {
        const selected = controller.bottomNavIndex === index;
        return (
          <button
            key={item.label}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => void controller.setBottomNav(index)}
            className={`${styles.item} ${selected ? styles.selectedItem : styles.otherItem}`}
          >
            <AssetIcon
              path={ICON_DIR + (selected ? item.selectedIcon : item.icon)}
              width={22}
              color={selected ? SELECTED : UNSELECTED}
            />
            {item.label}
          </button>
        );
      })}
    </nav>
  );
});
