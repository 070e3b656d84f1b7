/*
 * Shows the pack inside the purchase confirmation as three labelled boxes. It only reads the item
 * it is given; the buttons and the purchase belong to the modal around it.
 */
import type { ReactNode } from 'react';
import type { StoreItemResponse } from '@/data/response/store/store_item_response';
import { tr } from '@/kit/translation';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './heart_purchase_confirm_content.module.css';

/**
 * Shared frame of the three boxes: the label comes first and the value is passed as children, so
 * it can hold an icon as well as text.
 */
function Box({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.box}>
      <span className={styles.boxText2}>{label}</span>
      <span className={styles.boxText}>{children}</span>
    </div>
  );
}

/** What the member is about to buy: hearts, bonus and the price. */
export function HeartPurchaseConfirmContent({ item }: { item: StoreItemResponse }) {
  // Missing hearts or a missing bonus read as 0, and a bonus of 0 is still shown as '0개'. The
  // price is the item's ready-made text, so it is not formatted here.
  return (
    <div data-purchase-confirm className={styles.heartPurchaseConfirmContentBox}>
      <Box label={tr('구매 하트')}>
        <AssetIcon path={IconAsset.heartFilled} width={16} color={palette.accent} />
        <span className={styles.heartPurchaseConfirmContentText}>
          {tr('n개', { n: item.pItemHeart ?? 0 })}
        </span>
      </Box>
      <Box label={tr('보너스 하트')}>
        <AssetIcon path={IconAsset.heartFilled} width={16} color={palette.ink} />
        <span>{item.pItemBonus ?? 0}개</span>
      </Box>
      <Box label={tr('총 결제 금액')}>
        <span>{item.pItemPriceTotalStr}</span>
      </Box>
    </div>
  );
}
