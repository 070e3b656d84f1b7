/*
 * Draws the app's dialog and connects it to `showQivModal`. Once `installQivModal` has registered
 * `presentQivModal`, a call to `showQivModal` puts a `QivModal` on the overlay and waits until
 * that entry closes. Inside the dialog, `parseQivMarkup` cuts the message into spans and `Message`
 * turns them into text nodes and styled elements. Before the install, or after the presenter is
 * set back to null, the plain dialog of `show_qiv_modal` appears instead.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { h, screenUtil, sp, w } from '@/kit/screen_util';
import { CloseIconButton } from '../button/close_icon_button';
import { QivButton } from '../button/qiv_button';
import { parseQivMarkup, type MarkupSpan } from './qiv_markup';
import {
  MODAL_CLOSE_LABEL,
  setQivModalPresenter,
  type QivModalPresenter,
  type QivModalProps,
} from './show_qiv_modal';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_modal.module.css';

export type { QivModalProps } from './show_qiv_modal';

const INK = palette.ink;
const SECOND_FILL = palette.line;
/**
 * Label colour of the second button and also of the third, which has a transparent fill.
 */
const SECOND_TEXT = palette.slate;

/**
 * Plain spans are returned as bare strings, which need no key. Styled ones are keyed by position,
 * which is enough because the elements hold no state and the list is rebuilt from the message.
 */
function Message({ spans }: { spans: MarkupSpan[] }) {
  return (
    <p className={styles.message} style={{ margin: `0 14px ${h(28)}px`, fontSize: sp(16) }}>
      {spans.map((span, index) =>
        span.style === 'plain' ? (
          span.text
        ) : (
          <span key={index} className={span.style === 'red' ? styles.redSpan : styles.boldSpan}>
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}

/**
 * The app's centred dialog. Its buttons only run their actions (an action that should close the
 * dialog closes it itself); the close icon runs `onTapClose`, or closes the dialog.
 */
export const QivModal = observer(function QivModal(props: QivModalProps) {
  // Optional parts are tested against `undefined`, not for truthiness: an `extraContent` of null
  // still draws the gap below it, and a second or third label of "" still gives a button if its
  // action is set.
  const {
    title,
    content,
    extraContent,
    firstButtonText,
    secondButtonText,
    thirdButtonText,
    onTapFirstButton,
    onTapSecondButton,
    onTapThirdButton,
    onTapClose,
  } = props;
  // Scaled once and used for both width and margin, so the box and its margins add up to the
  // screen width. If `w(20)` gives 20 on a 375-wide screen, the box is 375 − 2 × 20 = 335 wide.
  const inset = w(20);
  // The `void` in the button handlers discards whatever an action returns, so `QivButton` is never
  // handed a promise to wait for.
  return (
    <div
      className={styles.dialog}
      style={{ width: screenUtil.width - 2 * inset, margin: `0 ${inset}px` }}
    >
      <div className={styles.qivModalBox}>
        <CloseIconButton
          label={MODAL_CLOSE_LABEL}
          onTap={() => (onTapClose ? onTapClose() : navigator.back())}
          className={styles.closeButton}
        />
      </div>
      <h2 className={styles.title} style={{ margin: `0 14px ${h(12)}px`, fontSize: sp(24) }}>
        {title}
      </h2>
      {content !== '' && <Message spans={parseQivMarkup(content)} />}
      {extraContent !== undefined && (
        <>
          {extraContent}
          <div className={styles.gap} style={{ height: h(28) }} />
        </>
      )}
      <QivButton
        buttonColor={INK}
        text={firstButtonText}
        radius={28}
        onTap={() => void onTapFirstButton()}
      />
      {secondButtonText !== undefined && onTapSecondButton && (
        <div style={{ marginTop: h(12) }}>
          <QivButton
            buttonColor={SECOND_FILL}
            buttonTextColor={SECOND_TEXT}
            text={secondButtonText}
            radius={28}
            onTap={() => void onTapSecondButton()}
          />
        </div>
      )}
      {thirdButtonText !== undefined && onTapThirdButton && (
        <div style={{ marginTop: h(12) }}>
          <QivButton
            buttonColor="transparent"
            buttonTextColor={SECOND_TEXT}
            text={thirdButtonText}
            radius={28}
            onTap={() => void onTapThirdButton()}
          />
        </div>
      )}
    </div>
  );
});

/** Shows a `QivModal` over the current screen; resolves when it closes. */
export const presentQivModal: QivModalPresenter = async (modal, { barrierDismissible }) => {
  // The close function that `showDialog` offers the builder is not taken, because the close icon
  // falls back to `navigator.back()`. Awaiting without returning keeps any result of the overlay
  // call from the caller.
  await overlay.showDialog(() => <QivModal {...modal} />, { barrierDismissible });
};

/** Makes every `showQivModal` in the app draw this dialog. */
export function installQivModal(): void {
  // The presenter is read at each `showQivModal` call, so dialogs opened earlier keep the drawing
  // they started with, and a repeated install changes nothing.
  setQivModalPresenter(presentQivModal);
}
