import { AssetIcon } from '../profile_card/asset_icon';
import ink from './ink_feedback.module.css';
import { BOX_INK, SelectBoxAsset } from './select_box_assets';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export interface QivSelectBoxWithIconProps {
  onTap: () => void;
  title: string;
}

/** A title row with a link icon; the whole row is the tap target. */
export function QivSelectBoxWithIcon({ onTap, title }: QivSelectBoxWithIconProps) {
  return (
    <button
      type="button"
      className={ink.ink}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          fontSize: typeScale.title,
          fontWeight: fontWeights.extraBold,
          color: BOX_INK,
        }}
      >
        {title}
      </span>
      <AssetIcon path={SelectBoxAsset.link} width={16} />
    </button>
  );
}
