/*
 * Lays out the body shown after a purchase: a picture and two rows of the same shape, one for the
 * old balance and one for the new. Both numbers come from the caller and are drawn as given,
 * without being compared or subtracted.
 */
import { tr } from '@/kit/translation';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './purchase_success_content.module.css';

export const PURCHASE_SUCCESS_ICON = 'assets/images/icon/general/heart_purchase_success_icon.png';

/**
 * One colour serves both the heart and the number, so the two cannot differ within a row; the
 * background comes separately as a class.
 */
function CountRow({
  label,
  count,
  color,
  className,
}: {
  label: string;
  count: number;
  /** The count's and its heart's colour. */
  color: string;
  /** The row's background. */
  className: string;
}) {
  return (
    <div className={`${styles.countRow} ${className}`}>
      <span className={styles.countRowText}>{label}</span>
      <span className={styles.count} style={{ color }}>
        <AssetIcon path={IconAsset.heartFilled} width={16} color={color} />
        {tr('n개', { n: count })}
      </span>
    </div>
  );
}

/** The hearts before and after a purchase, under the success picture. */
export function PurchaseSuccessContent({ before, total }: { before: number; total: number }) {
  // The held row uses the ink colour and the total row the accent, which sets the new balance
  // apart.
  return (
    <div data-purchase-success className={styles.purchaseSuccessContentBox}>
      <AssetIcon path={PURCHASE_SUCCESS_ICON} width={80} className={styles.icon} />
      <CountRow
        label="기존 보유 하트"
        count={before}
        color={palette.ink}
        className={styles.heldRow}
      />
      <CountRow
        label="현재 보유 하트"
        count={total}
        color={palette.accent}
        className={styles.totalRow}
      />
    </div>
  );
}
