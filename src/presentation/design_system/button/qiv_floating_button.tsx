import type { ReactNode } from 'react';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';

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
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: 56,
        height: 56,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        background: cssColor(backgroundColor),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {child}
    </button>
  );
}

/** The dark menu square. */
QivFloatingButton.hamburger = function QivFloatingHamburgerButton({
  onTap,
}: {
  onTap: () => void;
}) {
  return (
    <QivFloatingButton
      backgroundColor={0xff232733}
      label="메뉴"
      onTap={onTap}
      child={<AssetIcon path={IconAsset.hamburger} width={24} color={0xffffffff} />}
    />
  );
};
