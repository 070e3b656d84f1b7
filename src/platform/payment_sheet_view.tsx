import type { CSSProperties } from 'react';
import { overlay } from '@/kit/overlay';
import type { ProductDetails } from './billing';
import type { SheetChoice, SheetOptions } from './web_billing';
import styles from './payment_sheet_view.module.css';

// The store's own sheet, drawn in the store's colours rather than the app's.
const STORE_GREEN = '#01875f';
const STORE_TEXT = '#202124';
const STORE_GREY = '#5f6368';

const button = (primary: boolean): CSSProperties => ({
  flex: 1,
  height: 44,
  borderRadius: 22,
  border: primary ? 'none' : `1px solid ${STORE_GREY}`,
  background: primary ? STORE_GREEN : 'transparent',
  color: primary ? '#ffffff' : STORE_GREEN,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
});

function PaymentSheet({
  product,
  options,
  choose,
}: {
  product: ProductDetails;
  options: SheetOptions;
  choose: (choice: SheetChoice) => void;
}) {
  return (
    <section
      aria-label="결제"
      style={{
        padding: '24px 20px calc(24px + env(safe-area-inset-bottom))',
        background: '#ffffff',
        borderRadius: '16px 16px 0 0',
        color: STORE_TEXT,
      }}
    >
      <div style={{ fontSize: 13, color: STORE_GREY }}>Google Play</div>
      <h2 className={styles.paymentSheetTitle}>{product.title}</h2>
      <div data-price className={styles.paymentSheetBox}>
        {product.price}
      </div>
      {options.held && (
        <p role="status" style={{ margin: '12px 0 0', fontSize: 14, color: STORE_GREY }}>
          결제 대기 중
        </p>
      )}
      <div className={styles.paymentSheetBox2}>
        <button type="button" style={button(false)} onClick={() => choose('cancel')}>
          취소
        </button>
        <button type="button" style={button(true)} onClick={() => choose('pay')}>
          결제
        </button>
      </div>
      {options.testChoices && (
        <div className={styles.paymentSheetBox3}>
          {!options.held && (
            <button type="button" style={button(false)} onClick={() => choose('hold')}>
              보류
            </button>
          )}
          <button type="button" style={button(false)} onClick={() => choose('fail')}>
            실패
          </button>
        </div>
      )}
    </section>
  );
}

/** The payment sheet over the app; closing it any other way cancels. */
export async function showPaymentSheet(
  product: ProductDetails,
  options: SheetOptions,
): Promise<SheetChoice> {
  const choice = await overlay.showBottomSheet<SheetChoice>(
    (close) => <PaymentSheet product={product} options={options} choose={close} />,
    { barrierDismissible: true },
  );
  return choice ?? 'cancel';
}
