/*
 * Draws one heart pack as a row: select mark, heart icon, heart count, optional bonus and badge,
 * then the price. The item supplies the content, `selected` drives the mark and the cell's style,
 * and one set of sizes picked by screen width fits the mark, icon, figures and badge. The cell
 * keeps no state of its own; as an observer it redraws when an observable field it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { toKRW } from '@/extension/int_extension';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { DeviceInfo } from '@/util/device_info';
import { AssetIcon } from '../profile_card/asset_icon';
import { SelectBoxAsset } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_select_heart_item_cell.module.css';

export interface QivSelectHeartItemCellProps {
  item: StoreItemResponse;
  /**
   * Owned by the caller: a tap changes nothing here until this prop changes.
   */
  selected: boolean;
}

const RED = palette.accent;

/** Sizes of the cell's parts; phones at most 375 wide get the smaller ones. */
export function heartItemSizes(narrow: boolean) {
  // Plain numbers, which React writes as px. `badge` is an object so that the same pair can be
  // spread into the holder's style and passed to the image.
  return narrow
    ? { mark: 18, markDot: 9, heart: 18, count: 16, bonus: 12, badge: { width: 20, height: 20 } }
    : { mark: 24, markDot: 12, heart: 20, count: 20, bonus: 16, badge: { width: 40, height: 35 } };
}

/** One heart pack of the store with its select mark; the list around it takes the taps. */
export const QivSelectHeartItemCell = observer(function QivSelectHeartItemCell({
  item,
  selected,
}: QivSelectHeartItemCellProps) {
  const sizes = heartItemSizes(new DeviceInfo().isIphoneWidth());
  // Null and 0 both hide the bonus. The comparison with 0 is spelled out because `bonus && ...`
  // would make React print a bare 0.
  const bonus = item.pItemBonus;
  // Needs a label that is not null and a URL that is not empty, though the label's text is not
  // drawn.
  const showBadge = item.pItemBadgeStr != null && (item.pItemBadgeUrl ?? '') !== '';
  return (
    <div
      data-selected={selected}
      className={`${styles.cell} ${selected ? styles.selectedCell : styles.otherCell}`}
    >
      <span
        data-select-mark=""
        className={`${styles.mark} ${selected ? styles.selectedMark : styles.otherMark}`}
        style={{ width: sizes.mark, height: sizes.mark }}
      >
        {selected && (
          <span
            className={styles.markDot}
            style={{ width: sizes.markDot, height: sizes.markDot }}
          />
        )}
      </span>
      <span className={styles.qivSelectHeartItemCellText} />
      <span className={styles.qivSelectHeartItemCellText2}>
        <AssetIcon path={SelectBoxAsset.heart} width={sizes.heart} color={RED} />
        <span className={styles.qivSelectHeartItemCellText3} />
        <span data-heart-count="" className={styles.count} style={{ fontSize: sizes.count }}>
          {toKRW(item.pItemHeart ?? 0)}
        </span>
        {bonus != null && bonus !== 0 && (
          <span data-heart-bonus="" className={styles.bonus} style={{ fontSize: sizes.bonus }}>
            {`+${toKRW(bonus)}`}
          </span>
        )}
        {showBadge && (
          <span data-badge="" className={styles.badge} style={{ ...sizes.badge }}>
            <QivImage
              src={item.pItemBadgeUrl ?? ''}
              width={sizes.badge.width}
              height={sizes.badge.height}
            />
          </span>
        )}
      </span>
      <span className={styles.qivSelectHeartItemCellText4} />
      <span className={styles.price}>{item.pItemPriceTotalStr ?? ''}</span>
    </div>
  );
});
