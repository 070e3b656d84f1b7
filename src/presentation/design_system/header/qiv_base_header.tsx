import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '@/kit/navigation';
import { useDocumentTitle } from '@/presentation/common/document_title';
import { DeviceInfo } from '@/util/device_info';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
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
        className={styles.plainButton}
        style={{ padding: 0, width: 24, height: 24 }}
      />
    );
  }
  if (isTextLabel(item)) {
    return (
      <button
        type="button"
        onClick={onTap}
        className={styles.plainButton}
        style={{
          height: '100%',
          paddingRight: 16,
          color: palette.ink,
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
        }}
      >
        {item}
      </button>
    );
  }
  return (
    <button
      type="button"
      onClick={onTap}
      className={styles.plainButton}
      style={{ padding: 0, width: 44, height: 44 }}
    >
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
  const titleWidth = new DeviceInfo().isIphoneWidth() ? 200 : 250;
  useDocumentTitle(title);
  return (
    <header className={styles.bar} style={{ height: BASE_HEADER_HEIGHT }}>
      {hasBackButton ? (
        <button
          type="button"
          aria-label="뒤로 가기"
          onClick={() => (onTapBack ? onTapBack() : navigator.back())}
          className={styles.plainButton}
          style={{ width: 56, height: 56 }}
        >
          <span className={styles.arrowBox}>
            <AssetIcon path={IconAsset.leftArrow} width={24} />
          </span>
        </button>
      ) : (
        <span style={{ width: 44, height: 44, flex: 'none' }} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        {rightImage !== undefined && rightImage !== null && (
          <button
            type="button"
            onClick={onTapRightImage}
            className={styles.plainButton}
            style={{ height: '100%', paddingRight: 20 }}
          >
            <span style={{ display: 'flex', width: 24, height: 24 }}>{rightImage}</span>
          </button>
        )}
        <RightItem item={rightItem} onTap={onTapRightItem} />
      </div>
      {/* Over the whole bar, so the title stays centred whatever the two ends hold. */}
      <div className={styles.titleOverlay}>
        <h1
          style={{
            width: titleWidth,
            margin: 0,
            marginRight: 4,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'center',
            color: palette.ink,
            fontSize: typeScale.headline,
            fontWeight: fontWeights.extraBold,
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
});
