/*
 * Draws a bonus as a filled heart icon with its count, printed behind a plus sign just as it is
 * passed: 3 reads "+3".
 */
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './bonus_hearts.module.css';

const RED = palette.accent;

/** The big red heart and "+N" under the bonus pop-ups. */
export function BonusHearts({ count }: { count: number }) {
  return (
    <div data-bonus-hearts="" className={styles.bonusHeartsBox}>
      <AssetIcon path={IconAsset.heartFilled} width={40} color={RED} />
      <span className={styles.count}>{`+${count}`}</span>
    </div>
  );
}
