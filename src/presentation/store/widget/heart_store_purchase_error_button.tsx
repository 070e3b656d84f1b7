/*
 * A button that opens the help desk sheet with the payment options; the returned promise is not
 * awaited, so the button keeps no state of its own.
 */
import {
  PAYMENT_INQUIRY_OPTIONS,
  showHelpDeskSheet,
} from '@/presentation/service/help_desk_inquiry';
import styles from './heart_store_purchase_error_button.module.css';

/** Mails the help desk about a payment that went wrong. */
export function HeartStorePurchaseErrorButton() {
  return (
    <button
      type="button"
      onClick={() =>
        void showHelpDeskSheet(
          '결제 오류 문의하기',
          '문의할 내용을 선택해주세요.',
          PAYMENT_INQUIRY_OPTIONS,
        )
      }
      className={styles.inquiryButton}
    >
      {'결제 오류 문의'}
    </button>
  );
}
