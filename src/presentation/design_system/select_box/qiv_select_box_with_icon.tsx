import { AssetIcon } from '../profile_card/asset_icon';
import ink from './ink_feedback.module.css';
import { SelectBoxAsset } from './select_box_assets';
import styles from './qiv_select_box_with_icon.module.css';

export interface QivSelectBoxWithIconProps {
  onTap: () => void;
  title: string;
}

/** A title row with a link icon; the whole row is the tap target. */
export function QivSelectBoxWithIcon({ onTap, title }: QivSelectBoxWithIconProps) {
  return (
    <button type="button" className={`${ink.ink} ${styles.button}`} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <AssetIcon path={SelectBoxAsset.link} width={16} />
    </button>
  );
}
