/*
 * Draws one photo slot of a given size and derives its frame and button from whether it is filled.
 * An uploaded url takes the picture area first, then a named file; with neither, the dashed frame
 * shows. The same flag chooses the button's icon and label and whether it may be hidden. Button
 * taps pass a guard that lets one run finish before the next starts, while taps on an uploaded
 * photo go straight to their own handler.
 */
import { useRef } from 'react';
import { FileImage } from '@/platform/photo_picker_view';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { CircleIconButton } from '../button/circle_icon_button';
import { BOX_INK, BOX_MID_GREY, SelectBoxAsset } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_select_box_photo_cell.module.css';

export interface QivSelectBoxPhotoCellProps {
  /** Run by the add or pencil button and waited for: taps meanwhile are ignored. */
  onTapButton?: () => unknown;
  /** Run by a tap on an uploaded photo. */
  onTapImage?: () => void;
  /** A photo picked but not uploaded yet; one with an empty name counts as none. */
  file?: File;
  /** An uploaded photo; it wins over `file`. */
  imageUrl?: string;
  /**
   * A plain number of pixels, because the dashed frame and the centred button's offset are
   * calculated from it.
   */
  width: number;
  height: number;
  centerButton?: boolean;
  /**
   * Has no effect on an empty cell, which keeps its add button.
   */
  hideButtonWhenFilled?: boolean;
}

const RADIUS = 20;
const BUTTON_RADIUS = 14;

/**
 * The 2 px stroke is centred on its path, so the rect is inset by 1 on each side and its radius is
 * 1 smaller, which keeps the line inside the cell: 100 × 80 gives a 98 × 78 rect. Math.max stops
 * tiny cells from producing negative sizes.
 */
function DashedFrame({ width, height }: { width: number; height: number }) {
  return (
    <svg
      data-dashed-frame=""
      width={width}
      height={height}
      aria-hidden="true"
      className={styles.dashedFrameIcon}
    >
      <rect
        x={1}
        y={1}
        width={Math.max(0, width - 2)}
        height={Math.max(0, height - 2)}
        rx={RADIUS - 1}
        fill="none"
        stroke={BOX_MID_GREY}
        strokeWidth={2}
        strokeDasharray="5 5"
      />
    </svg>
  );
}

/** A photo slot: a picked file, an uploaded photo or an empty dashed frame, with its button. */
export function QivSelectBoxPhotoCell({
  onTapButton,
  onTapImage,
  file,
  imageUrl,
  width,
  height,
  centerButton = false,
  hideButtonWhenFilled = false,
}: QivSelectBoxPhotoCellProps) {
  const hasFile = file !== undefined && file.name !== '';
  // Only undefined means there is no url; an empty string fills the slot too.
  const filled = imageUrl !== undefined || hasFile;
  // A ref and not state: a second tap sees the change at once, before any redraw, and setting it
  // causes none.
  const running = useRef(false);

  const tapButton = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onTapButton?.();
    } finally {
      // Done in finally so that a handler that throws or rejects does not leave the button
      // ignoring taps for good.
      running.current = false;
    }
  };

  let photo = null;
  if (imageUrl !== undefined) {
    photo = (
      <div
        data-photo="url"
        onClick={onTapImage}
        className={`${styles.tapArea} ${onTapImage ? styles.tappable : ''}`}
      >
        <QivImage src={imageUrl} width={Infinity} height={Infinity} fit="cover" />
      </div>
    );
  } else if (hasFile) {
    photo = (
      <div data-photo="file" className={styles.dashedFrameIcon}>
        <FileImage file={file} className={styles.photo} />
      </div>
    );
  }

  const showButton = !(filled && hideButtonWhenFilled);
  // Half the cell less the button's radius puts it in the middle: a 100 × 100 cell gives 50 - 14 =
  // 36 from the right and from the bottom.
  const buttonOffset = centerButton
    ? { right: width / 2 - BUTTON_RADIUS, bottom: height / 2 - BUTTON_RADIUS }
    : { right: 10, bottom: 10 };

  return (
    <div
      data-photo-cell={filled ? 'filled' : 'empty'}
      className={styles.cell}
      style={{ width, height }}
    >
      <div className={styles.photoClip}>{photo}</div>
      {!filled && <DashedFrame width={width} height={height} />}
      {showButton && (
        <div className={styles.addButton} style={{ ...buttonOffset }}>
          <CircleIconButton
            label={filled ? '사진 수정' : '사진 추가'}
            radius={BUTTON_RADIUS}
            backgroundColor={BOX_INK}
            iconColor={palette.white}
            iconAsset={filled ? SelectBoxAsset.pencil : SelectBoxAsset.addBold}
            iconWidth={14}
            onTap={() => void tapButton()}
          />
        </div>
      )}
    </div>
  );
}
