/*
 * Draws the member's photo slots as a grid in which photos are edited by button or exchanged by
 * dragging. The grid counts positions from 0, and slotAt finds the slot whose photoNum is one
 * higher; the controller decides whether a drop is accepted and carries it out. Each cell takes
 * its look from the slot's photo and status, and a waiting photo answers a long press instead of
 * offering a button. The grid needs a width in numbers, which comes from measuring the surrounding
 * box.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenSize } from '@/kit/screen_util';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { cssColor } from '@/presentation/common/qiv_color';
import { DashedRoundedBorder } from '@/presentation/design_system/drag_grid/dashed_rounded_border';
import { LONG_PRESS_MS, QivDragGrid } from '@/presentation/design_system/drag_grid/qiv_drag_grid';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import type { ProfileEditController } from '../controller/profile_edit_controller';
import { slotAt, type PhotoSlot } from '../controller/profile_edit_rules';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_profile_edit_photo.module.css';

const COLUMNS = 3;
const SPACING = 10;
const icon = (name: string) => `assets/images/icon/general/${name}.png`;
const cover: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Just these two states have an overlay; the cell turns other status values into undefined before
 * a text is looked up.
 */
export const STATUS_TEXT = { R: '승인 대기중', F: '승인 거절' } as const;

function StatusOverlay({ status }: { status: 'R' | 'F' }) {
  return (
    <div className={styles.statusOverlayBox}>
      <AssetIcon
        path={icon(status === 'R' ? 'refresh_bold' : 'close_icon')}
        width={20}
        color={palette.white}
      />
      {STATUS_TEXT[status]}
    </div>
  );
}

/** One photo slot: its photo and review state, its badge, and the button that edits it. */
export function ProfileImageEditCell({
  controller,
  slot,
  position,
  side,
}: {
  controller: ProfileEditController;
  slot: PhotoSlot | undefined;
  position: number;
  side: number;
}) {
  // A ref keeps the timer id across renders between press and release, and changing it causes no
  // render.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a cell removed while still pressed would call the controller after it is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  // Positions 0 and 1 hold the main and the required photo; their badge and accent colour show
  // even while the slot is empty.
  const required = position < 2;
  const filled = slot !== undefined && slot.photo !== '';
  // An empty or unknown status counts as none, so such a slot has no overlay and keeps its button.
  const status = slot?.status === 'R' || slot?.status === 'F' ? slot.status : undefined;
  return (
    <div
      data-slot={position + 1}
      onPointerDown={() => {
        // Only a waiting photo starts this timer. Letting go or leaving the cell before
        // LONG_PRESS_MS has passed clears it, so a short tap does nothing.
        if (status !== 'R') return;
        // A second finger on the same cell would otherwise overwrite the id and leave the first
        // timer running with nothing able to clear it.
        clearTimeout(pressTimer.current);
        pressTimer.current = setTimeout(() => controller.onLongPressWaitingPhoto(), LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(pressTimer.current)}
      onPointerLeave={() => clearTimeout(pressTimer.current)}
      data-slot-status={status ?? ''}
      className={styles.photoBox}
      style={{ width: side, height: side }}
    >
      {filled ? (
        <div className={styles.photoClip} style={{ ...cover }}>
          <QivImage src={slot.photo} width={Infinity} height={Infinity} fit="cover" />
          {status && <StatusOverlay status={status} />}
        </div>
      ) : (
        <DashedRoundedBorder
          width={side}
          height={side}
          radius={16}
          color={required ? palette.accent : palette.slate}
        />
      )}
      {required && (
        <span className={styles.profileImageEditCellText}>{position === 0 ? '대표' : '필수'}</span>
      )}
      {status !== 'R' && (
        <button
          type="button"
          aria-label={`사진 ${position + 1} ${filled ? '수정' : '추가'}`}
          onClick={() => void controller.onTapProfileImageCell(position)}
          className={styles.profileImageEditCellButton}
          style={{ background: cssColor(required ? palette.accent : palette.ink) }}
        >
          <AssetIcon path={icon(filled ? 'pencil' : 'add_bold')} width={16} color={palette.white} />
        </button>
      )}
    </div>
  );
}

function useBoxWidth() {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    const element = box.current;
    // Where ResizeObserver does not exist, measured stays 0 and the fallback width below is used
    // for good.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setMeasured(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { width } = useScreenSize();
  // Until a width above 0 is measured, the screen's width less 32 is used: 375 gives 343. This
  // keeps the first render from laying out a grid of width 0.
  return { box, width: measured > 0 ? measured : width - 32 };
}

/** The six slots, three to a row; a long press lifts an approved photo onto another. */
export const MyProfileEditPhoto = observer(function MyProfileEditPhoto({
  controller,
}: {
  controller: ProfileEditController;
}) {
  const { box, width } = useBoxWidth();
  const slots = controller.photoList;
  return (
    <div ref={box} aria-label="프로필 사진 슬롯" role="group">
      <QivDragGrid
        itemCount={slots.length}
        columns={COLUMNS}
        width={width}
        spacing={SPACING}
        itemKey={(index) => `${index}:${slotAt(slots, index)?.photo ?? ''}`}
        canDrop={(from, to) => controller.acceptsDrop(from, to)}
        onDrop={(from, to) => void controller.changeOrderByDragAndDrop(from, to)}
        renderItem={(index, state) => (
          <ProfileImageEditCell
            controller={controller}
            slot={slotAt(slots, index)}
            position={index}
            side={state.side}
          />
        )}
      />
    </div>
  );
});
