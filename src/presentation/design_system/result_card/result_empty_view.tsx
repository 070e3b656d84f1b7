/*
 * Draws the placeholder for an empty list and, when asked, a button that leads towards the first
 * world-cup sub-tab. A tap looks at the current route first, then at the shell's bottom tab, and
 * takes one step chosen from the two. The list's owner hears nothing of it: the effect goes
 * through the navigation helper and the controllers found in the container.
 */
import { observer } from 'mobx-react-lite';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { tr } from '@/kit/translation';
import { assetUrl } from '@/presentation/common/asset_path';
import { MainController, MainTab } from '@/presentation/shell/controller/main_controller';
import { qivNavigation } from '@/presentation/route/qiv_navigation';
import { RouteName } from '@/presentation/route/route_names';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { QivButton } from '../button/qiv_button';
import { IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './result_empty_view.module.css';

/** Leads an empty list back to the round selection. */
export function onTapRoundButton(): void {
  // The early return means the two controllers are looked up only on the world-cup route.
  if (navigator.currentRoute !== RouteName.worldCup) {
    qivNavigation.goToWorldCup();
    return;
  }
  const main = container.find(MainController);
  const worldCup = container.find(WorldCupController);
  // With bottomNavIndex on another tab, the tap asks for the world-cup tab and leaves the sub-tab
  // as it was; sub-tab 0 is chosen only when that tab is already current.
  if (main.bottomNavIndex !== MainTab.worldCup)
    void qivNavigation.changeBottomNav(MainTab.worldCup);
  else worldCup.changeTab(0);
}

export interface ResultEmptyViewProps {
  /**
   * Drawn exactly as passed: only the button label goes through tr here, so a translated message
   * has to arrive already translated.
   */
  message: string;
  hasRoundButton: boolean;
}

/** The empty-list message, with an optional way back to the world cup. */
export const ResultEmptyView = observer(function ResultEmptyView({
  message,
  hasRoundButton,
}: ResultEmptyViewProps) {
  return (
    <div className={styles.resultEmptyViewBox}>
      <img src={assetUrl(IconAsset.emptyIcon)} alt="" className={styles.resultEmptyViewImage} />
      <span className={styles.resultEmptyViewText} />
      <p className={styles.resultEmptyViewText2}>{message}</p>
      <span className={styles.resultEmptyViewText} />
      {hasRoundButton && (
        <QivButton
          width={200}
          buttonColor={palette.white}
          text={tr('라운드 선택 하러가기')}
          buttonTextColor={palette.accent}
          fontWeight={fontWeights.extraBold}
          fontSize={typeScale.title}
          radius={26}
          height={44}
          onTap={onTapRoundButton}
        />
      )}
    </div>
  );
});
