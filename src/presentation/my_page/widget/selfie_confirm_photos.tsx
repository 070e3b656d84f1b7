import { useEffect, useRef } from 'react';
import { assetUrl } from '@/presentation/common/asset_path';
import styles from './selfie_confirm_photos.module.css';

/** The pose to copy beside the photo just taken, as the selfie confirmation shows them. */
export function SelfieConfirmPhotos({ poseImage, picture }: { poseImage: string; picture: Blob }) {
  const photo = useRef<HTMLImageElement>(null);
  // The photo's address lives as long as the dialog shows it.
  useEffect(() => {
    const url = URL.createObjectURL(picture);
    if (photo.current) photo.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return (
    <div className={styles.selfieConfirmPhotosBox}>
      <div className={`${styles.tile} ${styles.poseTile}`}>
        <img
          src={assetUrl(poseImage)}
          alt="따라할 포즈"
          data-asset={poseImage}
          className={styles.selfieConfirmPhotosImage}
        />
      </div>
      <div className={styles.tile}>
        <img ref={photo} alt="찍은 사진" className={styles.selfieConfirmPhotosImage} />
      </div>
    </div>
  );
}
