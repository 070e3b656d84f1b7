import type { ReactNode } from 'react';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      <span
        style={{
          flex: 1,
          color: palette.ink,
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
        }}
      >
        {text}
      </span>
      {trailing ?? <AssetIcon path={IconAsset.arrowRight} width={16} color={palette.ink} />}
    </button>
  );
}
