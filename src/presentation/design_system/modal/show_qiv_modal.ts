import { createElement, type ReactNode } from 'react';
import { overlay } from '@/kit/overlay';
import * as palette from '@/presentation/design_system/tokens/palette';

/**
 * The app's centred dialog. Buttons only run their actions: an action that should close the
 * dialog calls `overlay.closeTop()` itself. The close icon runs `onTapClose`, or closes the dialog
 * when none is given.
 */
export interface QivModalProps {
  title: string;
  /** Plain text with `<b>…</b>` and `<r>…</r>` emphasis; "" shows no message. */
  content: string;
  extraContent?: ReactNode;
  firstButtonText: string;
  secondButtonText?: string;
  thirdButtonText?: string;
  onTapFirstButton: () => void;
  onTapSecondButton?: () => void;
  onTapThirdButton?: () => void;
  onTapClose?: () => void;
}

export interface ShowQivModalOptions extends QivModalProps {
  /** A tap outside closes the dialog; default true. Dialogs that must be answered turn it off. */
  barrierDismissible?: boolean;
}

/** Shows the dialog and resolves when it closes. */
export type QivModalPresenter = (
  modal: QivModalProps,
  options: { barrierDismissible: boolean },
) => Promise<void>;

const plainPresenter: QivModalPresenter = async (modal, { barrierDismissible }) => {
  await overlay.showDialog((close) => renderPlainModal(modal, () => close()), {
    barrierDismissible,
  });
};

let presenter: QivModalPresenter = plainPresenter;

/** The cross at the top: "닫기" alone may already name one of the dialog's own buttons. */
export const MODAL_CLOSE_LABEL = '팝업 닫기';

export function showQivModal({
  barrierDismissible = true,
  ...modal
}: ShowQivModalOptions): Promise<void> {
  return presenter(modal, { barrierDismissible });
}

/** Replaces how dialogs are drawn; null brings back the plain one. */
export function setQivModalPresenter(next: QivModalPresenter | null): void {
  presenter = next ?? plainPresenter;
}

function withoutMarkup(text: string): string {
  return text.replace(/<\/?[br]>/g, '');
}

function renderPlainModal(modal: QivModalProps, close: () => void): ReactNode {
  const buttons: [string, () => void][] = [[modal.firstButtonText, modal.onTapFirstButton]];
  if (modal.secondButtonText !== undefined && modal.onTapSecondButton)
    buttons.push([modal.secondButtonText, modal.onTapSecondButton]);
  if (modal.thirdButtonText !== undefined && modal.onTapThirdButton)
    buttons.push([modal.thirdButtonText, modal.onTapThirdButton]);

  return createElement(
    'div',
    {
      role: 'dialog',
      'aria-modal': true,
      'aria-label': modal.title,
      style: {
        background: palette.white,
        borderRadius: 32,
        margin: '0 20px',
        padding: '10px 16px 20px',
      },
    },
    createElement(
      'div',
      { style: { display: 'flex', justifyContent: 'flex-end' } },
      createElement(
        'button',
        { type: 'button', 'aria-label': MODAL_CLOSE_LABEL, onClick: modal.onTapClose ?? close },
        '×',
      ),
    ),
    createElement('h2', { style: { textAlign: 'center', margin: '0 14px 12px' } }, modal.title),
    modal.content === ''
      ? null
      : createElement(
          'p',
          { style: { textAlign: 'center', margin: '0 14px 28px', whiteSpace: 'pre-line' } },
          withoutMarkup(modal.content),
        ),
    modal.extraContent ?? null,
    ...buttons.map(([text, onTap], i) =>
      createElement(
        'button',
        { key: i, type: 'button', onClick: onTap, style: { width: '100%', marginTop: 12 } },
        text,
      ),
    ),
  );
}
