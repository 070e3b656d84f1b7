import { overlay } from '@/kit/overlay';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';

/**
 * The reason sheet of a report, with nothing chosen. `onSelect` gets the index and the sheet's
 * close; resolves when the sheet has closed.
 */
export function showReportReasonSheet(
  reasons: readonly string[],
  onSelect: (index: number, close: () => void) => void,
): Promise<unknown> {
  return overlay.showBottomSheet(
    (close) => (
      <QivMultiButtonBottomSheet
        title="신고 사유"
        subtitle="신고 사유를 선택해주세요."
        options={reasons}
        selectedIndex={-1}
        onSelect={(index) => onSelect(index, () => close())}
      />
    ),
    { fullHeight: true },
  );
}
