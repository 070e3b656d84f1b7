import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '@/kit/navigation';
import { useDocumentTitle } from '@/presentation/common/document_title';
import { DeviceInfo } from '@/util/device_info';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import styles from './qiv_base_header.module.css';

export const BASE_HEADER_HEIGHT = 56;

export interface QivBaseHeaderProps {
  title: string;
  hasBackButton?: boolean;
  /** A text shows as a label; any other component sits centred in a 44 × 44 box. */
  rightItem?: ReactNode;
  /** Drawn at 24 × 24 left of the right item. */
  rightImage?: ReactNode;
  /** Replaces the default back, which pops the current screen. */
  onTapBack?: () => void;
  /** Also run by the empty space kept for a missing right item. */
  onTapRightItem?: () => void;
  onTapRightImage?: () => void;
}

function isTextLabel(item: ReactNode): item is string | number {
  return typeof item === 'string' || typeof item === 'number';
}

function RightItem({ item, onTap }: { item: ReactNode; onTap?: () => void }) {
  if (item === undefined || item === null) {
    // Space kept for the title's centring; a tap on it still runs the right action, but it
    // shows nothing, so it takes no focus and is not announced.
    return (
      <div
        data-header-right-empty=""
        aria-hidden="true"
        onClick={onTap}
        className={`${styles.plainButton} ${styles.emptyRight}`}
      />
    );
  }
  if (isTextLabel(item)) {
    return (
      <button type="button" onClick={onTap} className={`${styles.plainButton} ${styles.textRight}`}>
        {item}
      </button>
    );
  }
  return (
    <button type="button" onClick={onTap} className={`${styles.plainButton} ${styles.itemRight}`}>
      {item}
    </button>
  );
}

/** The header of a sub-screen: back arrow, centred title and an optional action at the right. */
export const QivBaseHeader = observer(function QivBaseHeader({
  title,
  hasBackButton = false,
  rightItem,
  rightImage,
  onTapBack,
  onTapRightItem,
  onTapRightImage,
}: QivBaseHeaderProps) {
  const narrow = new DeviceInfo().isIphoneWidth();
  useDocumentTitle(title);
  return (
    <header className={styles.bar} style={{ height: BASE_HEADER_HEIGHT }}>
      {hasBackButton ? (
        <button
          type="button"
          aria-label="뒤로 가기"
          onClick={() => (onTapBack ? onTapBack() : navigator.back())}
          className={`${styles.plainButton} ${styles.backButton}`}
        >
          <span className={styles.arrowBox}>
            <AssetIcon path={IconAsset.leftArrow} width={24} />
          </span>
        </button>
      ) : (
        <span className={styles.backSpace} />
      )}
      <div className={styles.rightGroup}>
        {rightImage !== undefined && rightImage !== null && (
          <button
            type="button"
            onClick={onTapRightImage}
            className={`${styles.plainButton} ${styles.imageButton}`}
          >
            <span className={styles.imageBox}>{rightImage}</span>
          </button>
        )}
        <RightItem item={rightItem} onTap={onTapRightItem} />
      </div>
      {/* Over the whole bar, so the title stays centred whatever the two ends hold. */}
      <div className={styles.titleOverlay}>
        <h1 className={`${styles.title} ${narrow ? styles.narrowTitle : styles.wideTitle}`}>
          {title}
        </h1>
      </div>
    </header>
  );
});
