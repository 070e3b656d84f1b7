/*
 * A single button element lays out an optional leading image, the text and a trailing slot in that
 * order, so a tap on any of them runs onTap.
 */
import type { ReactNode } from 'react';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_text_button_with_right_arrow.module.css';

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
  // The two slots treat null differently: a null leadingImage still renders its span, while a null
  // trailing falls back to the arrow. Passing false as trailing shows nothing there.
  return (
    <button type="button" onClick={onTap} className={styles.qivTextButtonWithRightArrowButton}>
      {leadingImage !== undefined && (
        <span className={styles.qivTextButtonWithRightArrowText}>{leadingImage}</span>
      )}
      <span className={styles.qivTextButtonWithRightArrowText2}>{text}</span>
      {trailing ?? <AssetIcon path={IconAsset.arrowRight} width={16} color={palette.ink} />}
    </button>
  );
}
