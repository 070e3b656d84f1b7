/*
 * Shows the how-to picture as a page of its own, with a header above it; the page keeps no state
 * and leaves closing to its caller through `onTapClose`.
 */
import { screenUtil } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import styles from './tutorial_page.module.css';

export const TUTORIAL_IMAGE = 'assets/images/icon/general/quorvan_tutorial.png';
const CLOSE_ICON = 'assets/images/icon/general/close_icon.png';

/** "쿼르반 사용법": the scrollable how-to picture under a header whose only way out is its close icon. */
export function TutorialPage({ onTapClose }: { onTapClose: () => void }) {
  // The height is set from `screenUtil`, so the page takes the whole screen height and not just
  // that of its content.
  return (
    <div className={styles.page} style={{ height: screenUtil.height }}>
      <QivBaseHeader
        title="쿼르반 사용법"
        rightItem={
          <img
            src={assetUrl(CLOSE_ICON)}
            alt="닫기"
            width={22}
            height={22}
            className={styles.tutorialPageImage}
          />
        }
        onTapRightItem={onTapClose}
      />
      <div className={styles.tutorialPageBox}>
        <img src={assetUrl(TUTORIAL_IMAGE)} alt="" className={styles.tutorialPageImage2} />
      </div>
    </div>
  );
}
