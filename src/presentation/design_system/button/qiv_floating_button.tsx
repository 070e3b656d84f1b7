/*
 * Two floating square buttons built on one FilledIconButton. The plain one fixes size and radius
 * and lets the caller choose colour, child, label and tap action, while the hamburger variant
 * fills in all of these but the tap action.
 */
import type { ReactNode } from 'react';
import type { QivColor } from '@/presentation/common/qiv_color';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import { FilledIconButton } from './filled_icon_button';
import * as palette from '@/presentation/design_system/tokens/palette';

export interface QivFloatingButtonProps {
  backgroundColor: QivColor;
  child: ReactNode;
  onTap: () => void;
  /** What a screen reader names the button. */
  label?: string;
}

/** A 56 × 56 floating action square (write, my posts, menu). */
export function QivFloatingButton({
  backgroundColor,
  child,
  onTap,
  label,
}: QivFloatingButtonProps) {
  return (
    <FilledIconButton
      onTap={onTap}
      size={56}
      radius={20}
      backgroundColor={backgroundColor}
      label={label}
    >
      {child}
    </FilledIconButton>
  );
}

/** The dark menu square. */
QivFloatingButton.hamburger = function QivFloatingHamburgerButton({
  onTap,
}: {
  onTap: () => void;
}) {
  // Rendering QivFloatingButton itself keeps the 56 size and 20 radius in one place. The label is
  // fixed because the icon alone gives a screen reader no text.
  return (
    <QivFloatingButton
      backgroundColor={palette.ink}
      label="메뉴"
      onTap={onTap}
      child={<AssetIcon path={IconAsset.hamburger} width={24} color={palette.white} />}
    />
  );
};
