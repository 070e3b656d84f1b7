/*
 * Draws one row per heart pack from the controller's product list. The outer component owns the
 * list, the separating lines and the tap, while the cell turns one item into its visible amounts,
 * badge and price. A tap passes the whole item on, so no index has to be looked up again.
 */
import { observer } from 'mobx-react-lite';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { toKRW } from '@/extension/int_extension';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import type { MyPageStoreController } from '../controller/my_page_store_controller';
import { StoreRow, storeBox } from './store_box';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './heart_store_product_list.module.css';

// The first six packs and the rest read as two groups.
const UNLINED_ROW = 6;

/**
 * Missing hearts are shown as 0, while a bonus that is missing or 0 is left out, so "+0" is not
 * drawn.
 */
function ProductCell({ item }: { item: StoreItemResponse }) {
  const bonus = item.pItemBonus;
  // Needs both fields: the badge text only decides whether a badge exists and is not drawn, and
  // the address must not be empty because it becomes the image source.
  const badge = item.pItemBadgeStr !== undefined && (item.pItemBadgeUrl ?? '') !== '';
  return (
    <>
      <AssetIcon path={IconAsset.heart} width={20} color={palette.accent} />
      <span data-pack-hearts className={styles.productCellText}>
        {toKRW(item.pItemHeart ?? 0)}
      </span>
      {bonus !== undefined && bonus !== 0 && (
        <span data-pack-bonus className={styles.productCellText2}>
          +{toKRW(bonus)}
        </span>
      )}
      {badge && (
        <img src={item.pItemBadgeUrl} alt="" data-pack-badge className={styles.productCellImage} />
      )}
      <span className={styles.productCellText3} />
      <span className={styles.productCellText4}>{item.pItemPriceTotalStr}</span>
      <AssetIcon path={IconAsset.arrowRight} width={16} />
    </>
  );
}

/** The heart packs; a tap asks to confirm the purchase. */
export const HeartStoreProductList = observer(function HeartStoreProductList({
  controller,
}: {
  controller: MyPageStoreController;
}) {
  // The index is part of the key because item ids may be missing or repeated.
  return (
    <section aria-label="하트 상품" role="list" className={storeBox}>
      {controller.productList.map((item, index) => (
        <div role="listitem" key={`${item.pItemID01 ?? ''}-${index}`}>
          <StoreRow
            label={`하트 ${toKRW(item.pItemHeart ?? 0)}개 ${item.pItemPriceTotalStr ?? ''}`}
            line={index > 0 && index !== UNLINED_ROW}
            onTap={() => controller.showHeartPurchasePopup(item)}
          >
            <ProductCell item={item} />
          </StoreRow>
        </div>
      ))}
    </section>
  );
});
