import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import type { HelperTextType } from '@/const/enum/helper_text_type';
import { inputModeOf, type QivKeyboardType } from './keyboard_type';
import { limitLength } from './length_limit';
import { QivHelperTextLine } from './qiv_helper_text_line';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './text_field.module.css';
import looks from './qiv_border_text_field.module.css';

export interface QivBorderTextFieldProps {
  controller: TextEditingController;
  /** Shown while the field is empty. */
  hint: string;
  /** Takes the focus when it appears; the card look never does. */
  autofocus?: boolean;
  focusNode?: FocusNode;
  /** The white card look of the login, join and account fields; otherwise the plain box. */
  hasBgDecoration?: boolean;
  helperType?: HelperTextType;
  /** The owner flips this (an eye icon as `suffixIcon`) to show a password field's text. */
  hidePassword?: boolean;
  isPasswordField?: boolean;
  /** Enforced without a counter; UTF-16 units, like the browser's own limit. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  suffixIcon?: ReactNode;
  textInputType?: QivKeyboardType;
  /** Space above and below the text, card look only. */
  verticalPadding?: number;
}

/** The app's one-line input, in a card (login, join, account) or as a plain box (job, titles). */
export const QivBorderTextField = observer(function QivBorderTextField({
  controller,
  hint,
  autofocus = false,
  focusNode,
  hasBgDecoration = false,
  helperType,
  hidePassword = true,
  isPasswordField = false,
  maxLength,
  onChanged,
  suffixIcon,
  textInputType = 'text',
  verticalPadding = 0,
}: QivBorderTextFieldProps) {
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => focusNode?.attach(element),
    [focusNode],
  );
  // A password stays hidden in either look: a readable password on screen is never wanted.
  const obscured = isPasswordField && hidePassword;

  const input = (
    <input
      ref={inputRef}
      className={`${styles.input} ${looks.input} ${hasBgDecoration ? looks.decoratedInput : looks.plainInput}`}
      type={obscured ? 'password' : 'text'}
      inputMode={inputModeOf(textInputType)}
      value={controller.text}
      placeholder={hint}
      // The hint is the field's only caption, so it names the field as well.
      aria-label={hint || undefined}
      maxLength={maxLength}
      autoFocus={!hasBgDecoration && autofocus}
      autoCorrect={obscured ? 'off' : 'on'}
      autoCapitalize={obscured ? 'off' : undefined}
      spellCheck={obscured ? false : undefined}
      {...focusNode?.focusProps}
      onChange={(event) => {
        const text = limitLength(event.target.value, maxLength);
        controller.setText(text);
        onChanged?.(text);
      }}
      style={hasBgDecoration ? { padding: `${verticalPadding}px 0` } : undefined}
    />
  );

  if (!hasBgDecoration) {
    return (
      <div>
        <div className={`${looks.box} ${looks.plainBox}`}>
          {input}
          {suffixIcon}
        </div>
        {helperType && <QivHelperTextLine helper={helperType} gap={8} />}
      </div>
    );
  }

  return (
    <div>
      <div className={styles.qivBorderTextFieldBox}>
        <div aria-hidden="true" className={styles.qivBorderTextFieldBox2} />
        <div className={`${looks.box} ${looks.decoratedBox}`}>
          {input}
          {suffixIcon}
        </div>
      </div>
      {helperType && <QivHelperTextLine helper={helperType} gap={0} />}
    </div>
  );
});
