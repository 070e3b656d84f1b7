import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { CloseIconButton } from '@/presentation/design_system/button/close_icon_button';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import * as palette from '@/presentation/design_system/tokens/palette';

export const CradlewickAsset = {
  logoLarge: 'assets/images/cradlewick/event_logo_1.png',
  logoSmall: 'assets/images/cradlewick/event_logo_2.png',
} as const;

export const CRADLEWICK_CLAIM_TEXT = '광고 보고 하트 받기';

export interface CradlewickSheetProps {
  productImage: string;
  productName?: string;
  /** The product picture and the button both claim the reward. */
  onClaim: () => unknown;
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
    <section
      aria-label="파트너 상품"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: '10px 16px 36px',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        background: palette.white,
      }}
    >
      <div style={{ width: 28, height: 4, borderRadius: 2, background: palette.line }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
        <CloseIconButton onTap={onTapClose} style={{ width: 44, height: 44 }} />
      </div>
      <img src={assetUrl(CradlewickAsset.logoSmall)} alt="" style={{ height: 15 }} />
      <img src={assetUrl(CradlewickAsset.logoLarge)} alt="" style={{ height: 20, marginTop: 8 }} />
      <button
        type="button"
        aria-label={productName ?? '파트너 상품'}
        onClick={() => void onClaim()}
        style={{
          width: 170,
          height: 170,
          margin: '24px 0',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <QivImage src={productImage} width={170} height={170} fit="cover" />
      </button>
      <div style={{ alignSelf: 'stretch' }}>
        <QivButton buttonColor={palette.accent} text={CRADLEWICK_CLAIM_TEXT} onTap={onClaim} />
      </div>
    </section>
  );
}
