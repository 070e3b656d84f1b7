import type { CSSProperties } from 'react';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import styles from './close_icon_button.module.css';

export interface CloseIconButtonProps {
  onTap: () => void;
  /** "닫기" when not given. */
  label?: string;
  /** 20 when not given. */
  iconSize?: number;
  /** The box around the icon, from the caller's style sheet. */
  className?: string;
  /** The box around the icon (a fixed tap size, a margin); the icon keeps its 12 px padding. */
  style?: CSSProperties;
}

/** The bare "닫기" cross of dialogs, sheets and pages. */
export function CloseIconButton({
  onTap,
  label = '닫기',
  iconSize = 20,
  className,
  style,
}: CloseIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      // Escape presses it when it closes a dialog or sheet.
      data-dialog-close=""
      onClick={onTap}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
    >
      <img
        src={assetUrl(AssetImage.cancel)}
        alt=""
        width={iconSize}
        height={iconSize}
        className={styles.closeIconButtonImage}
      />
    </button>
  );
}
