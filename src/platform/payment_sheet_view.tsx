/*
 * Draws a bottom sheet with a product's title and price and turns the tapped button into a
 * `SheetChoice`. `showPaymentSheet` passes the overlay's `close` to the sheet as `choose`, so one
 * tap both closes the sheet and settles the awaited promise. No payment is made here; the choice
 * just goes back to the caller.
 */
import { overlay } from '@/kit/overlay';
import type { ProductDetails } from './billing';
import type { SheetChoice, SheetOptions } from './web_billing';
import styles from './payment_sheet_view.module.css';

// The store's own sheet, drawn in the store's colours rather than the app's.

const button = (primary: boolean) =>
  `${styles.button} ${primary ? styles.primaryButton : styles.secondaryButton}`;

/**
 * The hold and fail buttons need `options.testChoices`. While `options.held` is set the hold
 * button goes too, so a held purchase can be paid, cancelled or failed, but not held again.
 */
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
    <section aria-label="결제" className={styles.sheet}>
      <div className={styles.storeName}>Google Play</div>
      <h2 className={styles.paymentSheetTitle}>{product.title}</h2>
      <div data-price className={styles.paymentSheetBox}>
        {product.price}
      </div>
      {options.held && (
        <p role="status" className={styles.held}>
          결제 대기 중
        </p>
      )}
      <div className={styles.paymentSheetBox2}>
        <button type="button" className={button(false)} onClick={() => choose('cancel')}>
          취소
        </button>
        <button type="button" className={button(true)} onClick={() => choose('pay')}>
          결제
        </button>
      </div>
      {options.testChoices && (
        <div className={styles.paymentSheetBox3}>
          {!options.held && (
            <button type="button" className={button(false)} onClick={() => choose('hold')}>
              보류
            </button>
          )}
          <button type="button" className={button(false)} onClick={() => choose('fail')}>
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
  // A close without a value becomes the same 'cancel' the cancel button gives, so the caller
  // cannot tell the two apart.
  return choice ?? 'cancel';
}
