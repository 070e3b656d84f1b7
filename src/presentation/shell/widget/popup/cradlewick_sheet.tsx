/*
 * Lays out one partner product as a pop-up sheet: a close button, two logos, the product picture
 * and a claim button. It holds no state and closes nothing itself; taps go straight to the two
 * callbacks, and what follows is up to the opener. The picture and the claim button share one
 * callback, so a claim can be started from either, and nothing here holds back a second tap.
 */
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { CloseIconButton } from '@/presentation/design_system/button/close_icon_button';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './cradlewick_sheet.module.css';

export const CradlewickAsset = {
  logoLarge: 'assets/images/cradlewick/event_logo_1.png',
  logoSmall: 'assets/images/cradlewick/event_logo_2.png',
} as const;

export const CRADLEWICK_CLAIM_TEXT = '광고 보고 하트 받기';

export interface CradlewickSheetProps {
  productImage: string;
  /**
   * Used only as the spoken name of the picture button; when it is absent a general label takes
   * its place.
   */
  productName?: string;
  /** The product picture and the button both claim the reward. */
  onClaim: () => unknown;
  /**
   * Has to take the sheet away, since the sheet only reports the tap.
   */
  onTapClose: () => void;
}

/** The shopping partner's product with its logos, as one of the entry pop-ups. */
export function CradlewickSheet({
  productImage,
  productName,
  onClaim,
  onTapClose,
}: CradlewickSheetProps) {
  return (
    <section aria-label="파트너 상품" className={styles.cradlewickSheetSection}>
      <div className={styles.cradlewickSheetBox} />
      <div className={styles.cradlewickSheetBox2}>
        <CloseIconButton onTap={onTapClose} className={styles.closeButton} />
      </div>
      <img
        src={assetUrl(CradlewickAsset.logoSmall)}
        alt=""
        className={styles.cradlewickSheetImage}
      />
      <img
        src={assetUrl(CradlewickAsset.logoLarge)}
        alt=""
        className={styles.cradlewickSheetImage2}
      />
      <button
        type="button"
        aria-label={productName ?? '파트너 상품'}
        onClick={() => void onClaim()}
        className={styles.cradlewickSheetButton}
      >
        <QivImage src={productImage} width={170} height={170} fit="cover" />
      </button>
      <div className={styles.cradlewickSheetBox3}>
        <QivButton buttonColor={palette.accent} text={CRADLEWICK_CLAIM_TEXT} onTap={onClaim} />
      </div>
    </section>
  );
}
