import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { overlay } from '@/kit/overlay';
import { h, r, sp, w } from '@/kit/screen_util';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_bottom_sheet_frame.module.css';

export const SHEET_INK = palette.ink;
export const SHEET_RED = palette.accent;
export const SHEET_GREY = palette.mist;
export const SHEET_LIGHT_GREY = palette.line;
export const SHEET_MID_GREY = palette.slate;

/** The sheets' own handle picture, used by the list sheets. */
export const BOTTOM_SHEET_TOP_INDICATOR =
  'assets/images/icon/general/bottom_sheet_top_indicator.png';

export interface QivBottomSheetFrameProps {
  /** A drawn bar (one-button and tag sheets) or the handle picture (list sheets). */
  handle: 'bar' | 'image';
  title: string;
  subtitle: string;
  /** One-button sheets: no line limit, red while in error. List sheets: two lines at most. */
  subtitleStyle: { color: string; lineLimit?: number; lineHeight?: number };
  /** The list sheets cut their title to one line. */
  singleLineTitle?: boolean;
  /** The coupon sheet scales its close icon with the screen. */
  scaledCloseIcon?: boolean;
  /** A fixed height; otherwise the sheet is as tall as its content. */
  height?: number;
  children: ReactNode;
}

function clampLines(lines: number | undefined): CSSProperties {
  if (lines === undefined) return { whiteSpace: 'pre-wrap' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre-wrap',
  };
}

function Handle({ kind }: { kind: 'bar' | 'image' }) {
  if (kind === 'bar') {
    return (
      <div className={styles.handleBarRow}>
        <div className={styles.handleBar} />
      </div>
    );
  }
  return (
    <div className={styles.handleRow}>
      <img
        src={assetUrl(BOTTOM_SHEET_TOP_INDICATOR)}
        alt=""
        className={styles.indicator}
        style={{ width: w(28), height: h(4) }}
      />
    </div>
  );
}

/**
 * The common top of the app's bottom sheets: white with rounded top corners, the handle, the
 * close icon, the title and the subtitle. Only the close icon closes the sheet by itself.
 */
export const QivBottomSheetFrame = observer(function QivBottomSheetFrame({
  handle,
  title,
  subtitle,
  subtitleStyle,
  singleLineTitle = false,
  scaledCloseIcon = false,
  height,
  children,
}: QivBottomSheetFrameProps) {
  const corner = r(20);
  return (
    <section
      aria-label={title}
      className={styles.sheet}
      style={{ height, borderTopLeftRadius: corner, borderTopRightRadius: corner }}
    >
      <Handle kind={handle} />
      <div className={styles.closeRow}>
        <button
          type="button"
          aria-label="닫기"
          // Escape presses it, as it does a dialog's.
          data-dialog-close=""
          onClick={() => overlay.closeTop()}
          className={styles.close}
        >
          <img
            src={assetUrl(AssetImage.cancel)}
            alt=""
            className={styles.closeIcon}
            style={{ width: scaledCloseIcon ? w(20) : 20, height: scaledCloseIcon ? h(20) : 20 }}
          />
        </button>
      </div>
      <h2
        className={styles.title}
        style={{
          fontSize: sp(24),
          ...(singleLineTitle
            ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : {}),
        }}
      >
        {title}
      </h2>
      <div className={styles.titleGap} style={{ height: h(12) }} />
      <p
        data-sheet-subtitle=""
        className={styles.subtitle}
        style={{
          fontSize: sp(16),
          color: subtitleStyle.color,
          lineHeight: subtitleStyle.lineHeight,
          ...clampLines(subtitleStyle.lineLimit),
        }}
      >
        {subtitle}
      </p>
      {children}
    </section>
  );
});
