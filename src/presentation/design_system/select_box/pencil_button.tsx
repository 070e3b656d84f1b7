import { AssetIcon } from '../profile_card/asset_icon';
import ink from './ink_feedback.module.css';
import { SelectBoxAsset } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';

/** The black pencil of editable rows, in a 24 × 24 box; a tap runs `onTap` when given. */
export function PencilButton({ onTap, label }: { onTap?: () => unknown; label: string }) {
  return (
    <button
      type="button"
      className={ink.ink}
      aria-label={label}
      onClick={() => void onTap?.()}
      style={{
        flex: 'none',
        width: 24,
        height: 24,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <AssetIcon path={SelectBoxAsset.pencil} width={24} color={palette.black} />
    </button>
  );
}
