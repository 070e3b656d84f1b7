import { observer } from 'mobx-react-lite';
import { useCallback, useState, type CSSProperties } from 'react';
import { limitLength } from './length_limit';
import { TextEditingController, type FocusNode } from './text_editing_controller';
import styles from './text_field.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import looks from './qiv_text_field_with_limited_length.module.css';

/** A text given as it stands, or read from an observable each time the field draws. */
export type ObservedText = string | (() => string);

const read = (text: ObservedText) => (typeof text === 'function' ? text() : text);

export interface QivTextFieldWithLimitedLengthProps {
  /** Shown left of the counter. */
  infoText: ObservedText;
  hintText: ObservedText;
  /** UTF-16 units, for both the limit and the counter. */
  maxLength: number;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
}

const PALE_GREY = palette.silver;

/** The fixed-size box for free texts (posts, reports, introductions) with its "count/max" counter. */
export const QivTextFieldWithLimitedLength = observer(function QivTextFieldWithLimitedLength({
  infoText,
  hintText,
  maxLength,
  controller: givenController,
  focusNode,
  onChanged,
}: QivTextFieldWithLimitedLengthProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const attach = useCallback(
    (element: HTMLTextAreaElement | null) => focusNode?.attach(element),
    [focusNode],
  );
  // Read from the text itself, so the counter also follows a text the owner fills in later.
  const count = controller.text.length;

  return (
    <div className={looks.box}>
      <textarea
        ref={attach}
        className={`${styles.input} ${looks.textArea}`}
        inputMode="text"
        value={controller.text}
        placeholder={read(hintText)}
        aria-label={read(hintText) || undefined}
        maxLength={maxLength}
        {...focusNode?.focusProps}
        onChange={(event) => {
          const text = limitLength(event.target.value, maxLength);
          controller.setText(text);
          onChanged?.(text);
        }}
        style={{
          ...({ '--qiv-hint-color': PALE_GREY, '--qiv-hint-weight': 500 } as CSSProperties),
        }}
      />
      <div className={styles.qivTextFieldWithLimitedLengthBox} />
      <div className={looks.counter}>
        <span className={styles.qivTextFieldWithLimitedLengthText}>{read(infoText)}</span>
        <span
          data-testid="limited-length-counter"
          className={styles.qivTextFieldWithLimitedLengthText2}
        >
          {`${count}/${maxLength}`}
        </span>
      </div>
    </div>
  );
});
