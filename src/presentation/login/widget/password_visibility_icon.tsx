/*
 * Shows a decorative 24 by 24 eye icon loaded from ICON_DIR, and draws the same kind of eye as
 * inline SVG once that image has failed to load.
 */
import { useState } from 'react';
import { assetUrl } from '@/presentation/common/asset_path';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './password_visibility_icon.module.css';

const ICON_DIR = 'assets/images/icon/general/';

/** The eye at the end of the password field; drawn by hand while its artwork is not packaged. */
export function PasswordVisibilityIcon({ hidden }: { hidden: boolean }) {
  const name = hidden ? 'icon_show_password' : 'icon_hide_password';
  // Keeps the name that failed instead of a flag, so a flip of hidden still tries the other image:
  // after icon_show_password fails, hidden = false requests icon_hide_password.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === name) return <DrawnEye crossed={!hidden} />;
  return (
    <img
      src={assetUrl(`${ICON_DIR}${name}.png`)}
      alt=""
      width={24}
      height={24}
      draggable={false}
      onError={() => setFailed(name)}
      className={styles.passwordVisibilityIconImage}
    />
  );
}

function DrawnEye({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={palette.mist}
      strokeWidth={2}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx={12} cy={12} r={3} />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}
