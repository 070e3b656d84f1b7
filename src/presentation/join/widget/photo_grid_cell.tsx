import { observer } from 'mobx-react-lite';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { cssColor } from '@/presentation/common/qiv_color';
import { CircleIconButton } from '@/presentation/design_system/button/circle_icon_button';
import { DashedRoundedBorder } from '@/presentation/design_system/drag_grid/dashed_rounded_border';
import {
  hasPhoto,
  REQUIRED_PHOTO_SLOTS,
  type JoinPhotoStage,
} from '../controller/join_photo_stage';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export const PhotoCellAsset = {
  add: 'assets/images/icon/general/add_bold.png',
  pencil: 'assets/images/icon/general/pencil.png',
} as const;

export const PHOTO_CELL_RED = palette.accent;
export const PHOTO_CELL_DARK = palette.ink;
const BORDER_GREY = 0xffb4b7bd;
const BADGE_RED = 0x80ff3b2f;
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
      style={{
        position: 'relative',
        width: side,
        height: side,
        opacity: highlighted ? 0.6 : 1,
        transition: 'opacity 150ms ease',
      }}
    >
      {filled && slot && (
        <div
          data-photo={slot.photo}
          style={{ position: 'absolute', inset: 0, borderRadius: RADIUS, overflow: 'hidden' }}
        >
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
        <span
          data-slot-badge=""
          style={{
            position: 'absolute',
            top: 8,
            left: 8,
            padding: '2px 8px',
            borderRadius: 10,
            background: cssColor(BADGE_RED),
            color: palette.white,
            fontSize: typeScale.small,
            fontWeight: fontWeights.bold,
            lineHeight: '16px',
          }}
        >
          {badge}
        </span>
      )}
      <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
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
