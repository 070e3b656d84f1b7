import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { AssetIcon } from '../profile_card/asset_icon';

export interface CircleIconButtonProps {
  onTap: () => void;
  /** 14 in photo slots, 12 for check marks. */
  radius: number;
  backgroundColor: QivColor;
  iconColor: QivColor;
  iconAsset: string;
  /** 14 when not given. */
  iconWidth?: number;
  /** What a screen reader names the button. */
  label?: string;
}

/** A small filled circle with a tinted icon. */
export function CircleIconButton({
  onTap,
  radius,
  backgroundColor,
  iconColor,
  iconAsset,
  iconWidth = 14,
  label,
}: CircleIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: radius * 2,
        height: radius * 2,
        padding: 0,
        border: 'none',
        borderRadius: radius,
        background: cssColor(backgroundColor),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <AssetIcon path={iconAsset} width={iconWidth} color={iconColor} />
    </button>
  );
}
