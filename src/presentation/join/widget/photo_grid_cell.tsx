import { observer } from 'mobx-react-lite';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { CircleIconButton } from '@/presentation/design_system/button/circle_icon_button';
import { DashedRoundedBorder } from '@/presentation/design_system/drag_grid/dashed_rounded_border';
import {
  hasPhoto,
  REQUIRED_PHOTO_SLOTS,
  type JoinPhotoStage,
} from '../controller/join_photo_stage';
import styles from './photo_grid_cell.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

export const PhotoCellAsset = {
  add: 'assets/images/icon/general/add_bold.png',
  pencil: 'assets/images/icon/general/pencil.png',
} as const;

export const PHOTO_CELL_RED = palette.accent;
export const PHOTO_CELL_DARK = palette.ink;
const BORDER_GREY = palette.photoSlotBorder;
/** A slot's corner; photo_grid_cell.module.css rounds the photo the same. */
const RADIUS = 16;

/** The badges of the two required positions, shown whether the slot is filled or not. */
export const SLOT_BADGES: readonly string[] = ['대표', '필수'];

export interface JoinImageEditCellProps {
  stage: JoinPhotoStage;
  /** The cell's position in the grid. */
  index: number;
  /** The number of the slot it shows. */
  photoNum: number | undefined;
  side: number;
  /** A dragged photo would land here. */
  highlighted?: boolean;
}

/** One photo slot of the join's photo stage: its photo or a dashed frame, and its round button. */
export const JoinImageEditCell = observer(function JoinImageEditCell({
  stage,
  index,
  photoNum,
  side,
  highlighted = false,
}: JoinImageEditCellProps) {
  const slot = stage.photoSlots.find((each) => each.photoNum === photoNum);
  const filled = hasPhoto(slot);
  const required = index < REQUIRED_PHOTO_SLOTS;
  const badge = SLOT_BADGES[index];

  return (
    <div
      data-slot-state={filled ? 'filled' : 'empty'}
      className={`${styles.cell} ${highlighted ? styles.highlightedCell : styles.plainCell}`}
      style={{ width: side, height: side }}
    >
      {filled && slot && (
        <div data-photo={slot.photo} className={styles.photo}>
          <QivImage src={slot.photo} width={Infinity} height={Infinity} fit="cover" />
        </div>
      )}
      {!filled && (
        <DashedRoundedBorder
          width={side}
          height={side}
          radius={RADIUS}
          color={required ? PHOTO_CELL_RED : BORDER_GREY}
        />
      )}
      {badge !== undefined && (
        <span data-slot-badge="" className={styles.badge}>
          {badge}
        </span>
      )}
      <div className={styles.button}>
        <CircleIconButton
          label={filled ? '사진 수정' : '사진 추가'}
          radius={14}
          backgroundColor={required ? PHOTO_CELL_RED : PHOTO_CELL_DARK}
          iconColor={palette.white}
          iconAsset={filled ? PhotoCellAsset.pencil : PhotoCellAsset.add}
          iconWidth={14}
          onTap={() => void stage.onTapProfileImageCell(index)}
        />
      </div>
    </div>
  );
});
