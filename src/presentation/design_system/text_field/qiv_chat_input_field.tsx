import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Session } from '@/data/source/local/session';
import { hasVerticalSystemInset } from '@/platform/safe_area';
import { assetUrl } from '@/presentation/common/asset_path';
import { isLoadableImageSource, QivImage } from '@/presentation/common/image/qiv_image';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { limitLength } from './length_limit';
import { FocusNode, type TextEditingController } from './text_editing_controller';
import styles from './text_field.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import looks from './qiv_chat_input_field.module.css';

export interface QivChatInputFieldProps {
  controller: TextEditingController;
  /** Called when the member taps send on a text worth sending; the owner clears the text. */
  onSend?: () => void;
  /**
   * White space alone counts as text: a tap on send calls `onSend` for any text that is not
   * empty, for an owner that trims what it sends and clears the input either way.
   */
  blankCountsAsText?: boolean;
  backgroundColor?: QivColor;
  focusNode?: FocusNode;
  /** Shows the member's own photo at the left. */
  hasImage?: boolean;
  hint?: string;
  /** What a screen reader names the field when it shows no hint. */
  label?: string;
  /** 100 when absent; never more than 300 either way. */
  maxLength?: number;
  /** Grows up to this many lines, then scrolls; no limit when absent. */
  maxLines?: number;
  showWarning?: boolean;
}

const DEFAULT_MAX_LENGTH = 100;
const MAX_LENGTH_CAP = 300;
const LINE_HEIGHT = 20;
const VERTICAL_PADDING = 10;
const PALE_GREY = palette.silver;
const WARNING = '개인 연락처 기재시 경고없이 사용이 정지될 수 있어요.';

export function chatInputLimit(maxLength: number | undefined): number {
  return Math.min(maxLength ?? DEFAULT_MAX_LENGTH, MAX_LENGTH_CAP);
}

/** A text worth sending: something is left once line breaks and white space are taken out. */
export function canSendChatText(text: string): boolean {
  return text.replace(/\n/g, ' ').replace(/\s/g, '') !== '';
}

export function sendIconPath(text: string): string {
  return `assets/images/icon/round/active=${canSendChatText(text) ? 'True' : 'False'}.png`;
}

/** The message bar of chat rooms, live chat and comment threads. */
export const QivChatInputField = observer(function QivChatInputField({
  controller,
  onSend,
  blankCountsAsText = false,
  backgroundColor = palette.white,
  focusNode,
  hasImage = true,
  hint,
  label,
  maxLength,
  maxLines,
  showWarning = true,
}: QivChatInputFieldProps) {
  // The node is fixed when the field appears; one the field made itself dies with it.
  const [node] = useState(() => focusNode ?? new FocusNode());
  const textArea = useRef<HTMLTextAreaElement | null>(null);
  const limit = chatInputLimit(maxLength);
  const singleLine = maxLines === 1;
  const text = controller.text;

  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      textArea.current = element instanceof HTMLTextAreaElement ? element : null;
      const detach = node.attach(element);
      return () => {
        node.unfocus();
        detach();
      };
    },
    [node],
  );

  useLayoutEffect(() => {
    const element = textArea.current;
    if (!element) return;
    element.style.height = 'auto';
    const maxHeight =
      maxLines === undefined ? Infinity : maxLines * LINE_HEIGHT + 2 * VERTICAL_PADDING;
    const height = Math.min(element.scrollHeight, maxHeight);
    element.style.height = `${height}px`;
    element.style.overflowY = element.scrollHeight > maxHeight ? 'auto' : 'hidden';
  }, [text, maxLines]);

  const onChange = (value: string) => controller.setText(limitLength(value, limit));

  const send = () => {
    const typed = controller.text;
    if (onSend && (blankCountsAsText ? typed !== '' : canSendChatText(typed))) onSend();
  };

  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    background: 'transparent',
    padding: `${VERTICAL_PADDING}px 12px`,
    fontSize: typeScale.body,
    lineHeight: `${LINE_HEIGHT}px`,
    textAlign: 'start',
    resize: 'none',
    ...({ '--qiv-hint-color': PALE_GREY, '--qiv-hint-weight': 500 } as CSSProperties),
  };
  const shared = {
    ref: attach,
    className: styles.input,
    value: text,
    placeholder: hint,
    'aria-label': hint || label || undefined,
    maxLength: limit,
    ...node.focusProps,
    style: inputStyle,
  };

  return (
    <div
      style={{
        background: cssColor(backgroundColor),
        padding: `10px 16px ${hasVerticalSystemInset() ? 30 : 10}px`,
      }}
    >
      {showWarning && (
        <div className={styles.qivChatInputFieldBox}>
          <span aria-hidden="true" className={looks.countBadge}>
            !
          </span>
          <span className={looks.countText}>{WARNING}</span>
        </div>
      )}
      <div className={styles.qivChatInputFieldBox2}>
        {hasImage && <OwnPhoto />}
        <div className={looks.inputBox}>
          {singleLine ? (
            <input
              type="text"
              inputMode="text"
              {...shared}
              onChange={(event) => onChange(event.target.value)}
            />
          ) : (
            <textarea
              rows={1}
              inputMode="text"
              {...shared}
              onChange={(event) => onChange(event.target.value)}
            />
          )}
          <button
            type="button"
            aria-label="보내기"
            onClick={send}
            className={styles.qivChatInputFieldButton}
          >
            <img
              src={assetUrl(sendIconPath(text))}
              alt=""
              width={25}
              height={25}
              className={styles.qivChatInputFieldImage}
            />
          </button>
        </div>
      </div>
    </div>
  );
});

const OwnPhoto = observer(function OwnPhoto() {
  const url = Session.instance.profileImage;
  return (
    <div data-testid="chat-input-photo" className={styles.ownPhotoBox}>
      {/* Without a photo the grey disc shows, as when a photo fails to load. */}
      {isLoadableImageSource(url) && (
        <QivImage src={url} width={44} height={44} fit="cover" errorBuilder={() => null} />
      )}
    </div>
  );
});
