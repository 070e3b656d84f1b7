import type { CSSProperties } from 'react';
import { assetUrl } from '@/presentation/common/asset_path';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import styles from './asset_icon.module.css';

export interface AssetIconProps {
  /** Path under `assets/`, e.g. "assets/images/icon/general/heart.png". */
  path: string;
  width: number;
  /** Square when not given. */
  height?: number;
  /** Paints the picture's shape in this colour; absent shows the picture as it is. */
  color?: QivColor;
  className?: string;
  style?: CSSProperties;
}

/** A packaged icon, optionally tinted: a tint keeps the picture's alpha and replaces its colour. */
export function AssetIcon({
  path,
  width,
  height = width,
  color,
  className,
  style,
}: AssetIconProps) {
  const box: CSSProperties = { width, height, ...style };
  const classes = (look: string) => (className ? `${look} ${className}` : look);
  if (color === undefined) {
    return (
      <img
        src={assetUrl(path)}
        alt=""
        data-asset={path}
        draggable={false}
        className={classes(styles.image)}
        style={box}
      />
    );
  }
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      className={classes(styles.icon)}
      style={{ ...box, background: cssColor(color), mask, WebkitMask: mask }}
    />
  );
}

/** The icons of the headers, cards and bubbles. */
export const IconAsset = {
  leftArrow: 'assets/images/icon/general/left-arrow.png',
  heart: 'assets/images/icon/general/heart.png',
  heartFilled: 'assets/images/icon/general/heart_filled.png',
  alert: 'assets/images/icon/general/alert.png',
  hamburger: 'assets/images/icon/general/hamburger.png',
  arrowRight: 'assets/images/icon/general/arrow_right_icon.png',
  profileBadgeBg: 'assets/images/icon/general/profile_badge_bg.png',
  checkBold: 'assets/images/icon/general/check_bold.png',
  lock: 'assets/images/icon/general/lock.png',
  logo: 'assets/images/icon/general/quorvan_logo.png',
  defaultUser: 'assets/images/icon/general/icon_default_user.png',
  emptyIcon: 'assets/images/icon/general/empty_icon.png',
} as const;
