/*
 * Draws one button holding a fixed label, the current title in the given colour and a pencil icon.
 * It keeps no state: the title and its colour come from the caller, and a click goes straight to
 * `onTap`.
 */
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './self_introducing_title_container.module.css';

/** The title row of the write screen: a tap anywhere opens the title sheet. */
export function SelfIntroducingTitleContainer({
  title,
  titleColor,
  onTap,
}: {
  title: string;
  titleColor: QivColor;
  onTap: () => void;
}) {
  // `aria-label` overrides the text inside the button, so its accessible name is the fixed label
  // and not the title.
  return (
    <button type="button" aria-label="제목" onClick={onTap} className={styles.titleButton}>
      <span className={styles.selfIntroducingTitleContainerText}>제목</span>
      <span data-title-text="" className={styles.badge} style={{ color: cssColor(titleColor) }}>
        {title}
      </span>
      <AssetIcon path="assets/images/icon/general/pencil.png" width={20} color={palette.slate} />
    </button>
  );
}
