import type { ReactNode } from 'react';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';

export interface QivTextButtonWithRightArrowProps {
  text: string;
  onTap?: () => void;
  leadingImage?: ReactNode;
  /** Replaces the arrow. */
  trailing?: ReactNode;
}

/** A full-width link row with an arrow at its right end. */
export function QivTextButtonWithRightArrow({
  text,
  onTap,
  leadingImage,
  trailing,
}: QivTextButtonWithRightArrowProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: 8,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {leadingImage !== undefined && (
        <span style={{ display: 'flex', flex: 'none', marginRight: 8 }}>{leadingImage}</span>
      )}
      <span style={{ flex: 1, color: '#232733', fontSize: 16, fontWeight: 700 }}>{text}</span>
      {trailing ?? <AssetIcon path={IconAsset.arrowRight} width={16} color={0xff232733} />}
    </button>
  );
}
