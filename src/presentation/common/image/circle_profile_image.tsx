import { AssetImage, assetUrl } from '../asset_path';
import { QivImage } from './qiv_image';
import styles from './circle_profile_image.module.css';

export interface CircleProfileImageProps {
  diameter: number;
  /** Absent counts as empty: a white disc. */
  url?: string;
}

/** A member's round photo; a photo that fails to load shows the default-user picture. */
export function CircleProfileImage({ diameter, url }: CircleProfileImageProps) {
  return (
    <div
      className={styles.frame}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
    >
      <QivImage
        src={url ?? ''}
        width={diameter}
        height={diameter}
        fit="cover"
        errorBuilder={() => (
          <img
            src={assetUrl(AssetImage.defaultUser)}
            alt=""
            className={styles.circleProfileImageImage}
          />
        )}
      />
    </div>
  );
}
