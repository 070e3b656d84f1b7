/*
 * Shows a single guide picture under a header whose close icon on the right takes the user back
 * one page.
 */
import { navigator } from '@/kit/navigation';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import styles from './photo_guide_screen.module.css';

export const PHOTO_GUIDE_TITLE = '사진 등록 가이드';

/**
 * The paths stay unresolved here: the picture goes through assetUrl for its src, while data-asset
 * keeps the plain path, so the element can be found whatever URL results.
 */
export const PhotoGuideAsset = {
  close: 'assets/images/icon/general/close_icon.png',
  guide: 'assets/images/icon/general/profile_photo_guide.png',
} as const;

/** The photo guidelines; all of their content is the picture. */
export function ProfilePhotoGuideScreen() {
  // The back arrow is switched off, so the right item is the header's one way out. The tap handler
  // sits on the header, not on the icon, which only carries the label.
  return (
    <QivBaseScaffold
      appBar={
        <QivBaseHeader
          title={PHOTO_GUIDE_TITLE}
          hasBackButton={false}
          rightItem={
            <span role="img" aria-label="닫기" className={styles.profilePhotoGuideScreenText}>
              <AssetIcon path={PhotoGuideAsset.close} width={24} />
            </span>
          }
          onTapRightItem={() => navigator.back()}
        />
      }
      body={
        <div className={styles.profilePhotoGuideScreenBox}>
          <img
            src={assetUrl(PhotoGuideAsset.guide)}
            alt=""
            data-asset={PhotoGuideAsset.guide}
            className={styles.profilePhotoGuideScreenImage}
          />
        </div>
      }
    />
  );
}
