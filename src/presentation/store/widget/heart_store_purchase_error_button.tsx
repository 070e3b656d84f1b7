import {
  PAYMENT_INQUIRY_OPTIONS,
  showHelpDeskSheet,
} from '@/presentation/service/help_desk_inquiry';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      style={{
        display: 'block',
        width: 'calc(100% - 40px)',
        height: 52,
        margin: '0 20px',
        border: 'none',
        borderRadius: 12,
        background: palette.quietButton,
        color: palette.slate,
        fontSize: typeScale.bodyLarge,
        fontWeight: fontWeights.semiBold,
        cursor: 'pointer',
      }}
    >
      {'결제 오류 문의'}
    </button>
  );
}
