import { HelpDeskType, SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
import { overlay } from '@/kit/overlay';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';

/** One option of a help-desk sheet: its text and the kind of mail it writes. */
export type HelpDeskOption = readonly [text: string, kind: HelpDeskType];

export const PAYMENT_INQUIRY_OPTIONS: readonly HelpDeskOption[] = [
  ['결제 하트 미지급', HelpDeskType.notReceivedPoint],
  ['하트 중복 결제', HelpDeskType.duplicatePayment],
  ['결제 진행 오류', HelpDeskType.paymentError],
  ['기타', HelpDeskType.etc],
];

/** Writes the help-desk mail of the option chosen, by its position in the sheet's own table. */
export function onSelectHelpDesk(
  options: readonly HelpDeskOption[],
  index: number,
  mail: SendHelpDeskEmail = new SendHelpDeskEmail(),
): void {
  const kind = options[index]?.[1];
  if (kind) void mail.sendEmail({ helpDeskType: kind });
}

/** The sheet of help-desk kinds, nothing chosen; a choice closes it, then writes the mail. */
export async function showHelpDeskSheet(
  title: string,
  subtitle: string,
  options: readonly HelpDeskOption[],
): Promise<void> {
  let chosen = -1;
  await overlay.showBottomSheet(
    (close) => (
      <QivMultiButtonBottomSheet
        title={title}
        subtitle={subtitle}
        options={options.map(([text]) => text)}
        selectedIndex={-1}
        onSelect={(index) => {
          chosen = index;
          close();
        }}
      />
    ),
    { fullHeight: true },
  );
  if (chosen >= 0) onSelectHelpDesk(options, chosen);
}
