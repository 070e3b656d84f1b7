import { useState } from 'react';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './intro_logo.module.css';

export const INTRO_LOGO = 'assets/images/icon/general/quorvan_intro_logo.png';
const BRAND_RED = palette.accent;

/**
 * The intro's logo. While the intro artwork is not packaged, the app's plain logo stands in,
 * painted red: it is drawn white, for dark backgrounds.
 */
export function IntroLogo({ width }: { width: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <AssetIcon path={AssetImage.quorvanLogo} width={width} color={BRAND_RED} />;
  return (
    <img
      src={assetUrl(INTRO_LOGO)}
      alt="쿼르반"
      draggable={false}
      onError={() => setFailed(true)}
      className={styles.logo}
      style={{ width }}
    />
  );
}
