import { useState } from 'react';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';

export const INTRO_LOGO = 'assets/images/icon/general/quorvan_intro_logo.png';

/** The intro's logo; the app's plain logo stands in while the intro artwork is not packaged. */
export function IntroLogo({ width }: { width: number }) {
  const [path, setPath] = useState(INTRO_LOGO);
  return (
    <img
      src={assetUrl(path)}
      alt="쿼르반"
      draggable={false}
      onError={() => setPath(AssetImage.quorvanLogo)}
      style={{ display: 'block', width, height: 'auto' }}
    />
  );
}
