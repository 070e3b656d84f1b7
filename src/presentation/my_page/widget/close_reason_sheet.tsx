/*
 * Opens a full-height bottom sheet of reasons and reports the chosen index through a callback.
 */
import { overlay } from '@/kit/overlay';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';

/** "탈퇴 사유" with nothing marked; a choice closes the sheet. */
export function showCloseReasonSheet(
  reasons: readonly string[],
  onSelect: (index: number) => void,
): Promise<unknown> {
  return overlay.showBottomSheet(
    (close) => (
      <QivMultiButtonBottomSheet
        title="탈퇴 사유"
        subtitle="탈퇴 사유를 선택해주세요."
        options={reasons}
        selectedIndex={-1}
        onSelect={(index) => {
          // The callback runs before the sheet closes, and close carries no value, so callers must
          // take the choice from onSelect, not from the promise.
          onSelect(index);
          close();
        }}
      />
    ),
    { fullHeight: true },
  );
}
