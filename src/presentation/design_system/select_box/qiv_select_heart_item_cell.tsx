import { observer } from 'mobx-react-lite';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { toKRW } from '@/extension/int_extension';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { DeviceInfo } from '@/util/device_info';
import { AssetIcon } from '../profile_card/asset_icon';
import { BOX_INK, BOX_LIGHT_GREY, BOX_MID_GREY, SelectBoxAsset } from './select_box_assets';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './qiv_select_heart_item_cell.module.css';

export interface QivSelectHeartItemCellProps {
  item: StoreItemResponse;
  selected: boolean;
}

const RED = palette.accent;

/** Sizes of the cell's parts; phones at most 375 wide get the smaller ones. */
export function heartItemSizes(narrow: boolean) {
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
  const bonus = item.pItemBonus;
  const showBadge = item.pItemBadgeStr != null && (item.pItemBadgeUrl ?? '') !== '';
  return (
    <div
      data-selected={selected}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: 66,
        padding: '0 16px',
        borderRadius: 20,
        background: palette.snow,
        border: selected ? `2px solid ${BOX_INK}` : `1px solid ${BOX_LIGHT_GREY}`,
      }}
    >
      <span
        data-select-mark=""
        style={{
          boxSizing: 'border-box',
          flex: 'none',
          width: sizes.mark,
          height: sizes.mark,
          borderRadius: '50%',
          border: `3px solid ${selected ? BOX_INK : BOX_LIGHT_GREY}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {selected && (
          <span
            style={{
              width: sizes.markDot,
              height: sizes.markDot,
              borderRadius: '50%',
              background: BOX_INK,
            }}
          />
        )}
      </span>
      <span className={styles.qivSelectHeartItemCellText} />
      <span className={styles.qivSelectHeartItemCellText2}>
        <AssetIcon path={SelectBoxAsset.heart} width={sizes.heart} color={RED} />
        <span className={styles.qivSelectHeartItemCellText3} />
        <span
          data-heart-count=""
          style={{ color: RED, fontSize: sizes.count, fontWeight: fontWeights.extraBold }}
        >
          {toKRW(item.pItemHeart ?? 0)}
        </span>
        {bonus != null && bonus !== 0 && (
          <span
            data-heart-bonus=""
            style={{
              marginLeft: 8,
              color: BOX_INK,
              fontSize: sizes.bonus,
              fontWeight: fontWeights.bold,
            }}
          >
            {`+${toKRW(bonus)}`}
          </span>
        )}
        {showBadge && (
          <span
            data-badge=""
            style={{ marginLeft: 8, flex: 'none', ...sizes.badge, overflow: 'hidden' }}
          >
            <QivImage
              src={item.pItemBadgeUrl ?? ''}
              width={sizes.badge.width}
              height={sizes.badge.height}
            />
          </span>
        )}
      </span>
      <span className={styles.qivSelectHeartItemCellText4} />
      <span
        style={{
          flex: 'none',
          color: BOX_MID_GREY,
          fontSize: typeScale.title,
          fontWeight: fontWeights.semiBold,
        }}
      >
        {item.pItemPriceTotalStr ?? ''}
      </span>
    </div>
  );
});
