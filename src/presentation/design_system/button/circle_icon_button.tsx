import type { QivColor } from '@/presentation/common/qiv_color';
import { AssetIcon } from '../profile_card/asset_icon';
import { FilledIconButton } from './filled_icon_button';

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
    <FilledIconButton
      onTap={onTap}
      size={radius * 2}
      radius={radius}
      backgroundColor={backgroundColor}
      label={label}
    >
      <AssetIcon path={iconAsset} width={iconWidth} color={iconColor} />
    </FilledIconButton>
  );
}
