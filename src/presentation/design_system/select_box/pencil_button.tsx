import { AssetIcon } from '../profile_card/asset_icon';
import ink from './ink_feedback.module.css';
import { SelectBoxAsset } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './pencil_button.module.css';

/** The black pencil of editable rows, in a 24 × 24 box; a tap runs `onTap` when given. */
export function PencilButton({ onTap, label }: { onTap?: () => unknown; label: string }) {
  return (
    <button
      type="button"
      className={`${ink.ink} ${styles.button}`}
      aria-label={label}
      onClick={() => void onTap?.()}
    >
      <AssetIcon path={SelectBoxAsset.pencil} width={24} color={palette.black} />
    </button>
  );
}
