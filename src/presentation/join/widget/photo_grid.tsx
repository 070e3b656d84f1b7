/*
 * Draws the photo stage's body: a pill that opens the guide route, and a grid of slots whose
 * photos can be swapped by dragging. The slots are read from the stage during an observed render,
 * so a new order in the stage redraws the grid. A drop goes back to the stage, which owns the
 * order; this component keeps only the measured width.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '@/kit/navigation';
import { useScreenSize } from '@/kit/screen_util';
import { QivDragGrid } from '@/presentation/design_system/drag_grid/qiv_drag_grid';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { DeviceInfo } from '@/util/device_info';
import { hasPhoto, type JoinPhotoStage } from '../controller/join_photo_stage';
import { PROFILE_PHOTO_GUIDE_ROUTE } from '../join_photo_routes';
import { JoinImageEditCell } from './photo_grid_cell';
import styles from './photo_grid.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

export const PHOTO_GUIDE_PILL_TEXT = '사진 등록 가이드 보기';
const LINK_ICON = 'assets/images/icon/general/link_bold.png';
const COLUMNS = 3;
const SPACING = 10;
/** The wizard's body is inset this much on each side. */
const BODY_INSET = 16;

/** The width the grid is given; before the first layout, the screen's width less the insets. */
function useBoxWidth() {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  // Runs once after mount and stops observing on unmount. Where ResizeObserver does not exist,
  // measured stays 0 and the fallback width remains in use.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setMeasured(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { width } = useScreenSize();
  // Zero means not measured yet. A screen 390 wide then gives 390 - 16 * 2 = 358.
  return { box, width: measured > 0 ? measured : width - BODY_INSET * 2 };
}

function GuidePill() {
  return (
    <button
      type="button"
      onClick={() => void navigator.toNamed(PROFILE_PHOTO_GUIDE_ROUTE)}
      className={styles.guidePill}
    >
      <AssetIcon path={LINK_ICON} width={14} color={palette.white} />
      {PHOTO_GUIDE_PILL_TEXT}
    </button>
  );
}

/**
 * The body of the join's photo stage: the guide pill and the six slots, three to a row, where a
 * long press lifts a photo to drop onto another.
 */
export const JoinProfileImageWidget = observer(function JoinProfileImageWidget({
  controller,
}: {
  /**
   * Asks for the photo stage alone, so a plain object holding one is enough to render the grid.
   */
  controller: { readonly photoStage: JoinPhotoStage };
}) {
  const stage = controller.photoStage;
  const { box, width } = useBoxWidth();
  // Keys, drop checks and cells share this array. The key is the slot's number, so a cell keeps
  // its identity when its slot moves; a slot without a number falls back to its position. A drop
  // needs a photo at both ends, so an empty slot can be neither source nor target. onDrop reads
  // stage.photoSlots again to pass the order as it is at that moment.
  const slots = stage.photoSlots;
  const lowered = new DeviceInfo().isIphoneHeight();
  return (
    <div className={styles.stage}>
      <GuidePill />
      <div
        ref={box}
        data-photo-grid=""
        className={`${styles.grid} ${lowered ? styles.loweredGrid : styles.raisedGrid}`}
      >
        <QivDragGrid
          itemCount={slots.length}
          columns={COLUMNS}
          width={width}
          spacing={SPACING}
          itemKey={(index) => slots[index].photoNum ?? `position-${index}`}
          canDrop={(from, to) => hasPhoto(slots[from]) && hasPhoto(slots[to])}
          onDrop={(from, to) => void stage.changeOrderByDragAndDrop(from, stage.photoSlots, to)}
          renderItem={(index, { side, dropTarget }) => (
            <JoinImageEditCell
              stage={stage}
              index={index}
              photoNum={slots[index].photoNum}
              side={side}
              highlighted={dropTarget}
            />
          )}
        />
      </div>
    </div>
  );
});
