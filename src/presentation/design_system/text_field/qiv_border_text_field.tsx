import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { HelperTextType } from '@/const/enum/helper_text_type';
import { inputModeOf, type QivKeyboardType } from './keyboard_type';
import { limitLength } from './length_limit';
import { QivHelperTextLine } from './qiv_helper_text_line';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './text_field.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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

const FILL = palette.snow;
const OUTLINE = `1px solid ${palette.line}`;
const TEXT_COLOR = palette.slate;
const HINT_COLOR = palette.silver;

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
      className={styles.input}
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
      style={{
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        margin: 0,
        border: 'none',
        background: 'transparent',
        padding: hasBgDecoration ? `${verticalPadding}px 0` : 0,
        color: TEXT_COLOR,
        fontSize: typeScale.title,
        fontWeight: fontWeights.medium,
        textAlign: 'left',
        ...({
          '--qiv-hint-color': HINT_COLOR,
          '--qiv-hint-weight': hasBgDecoration ? 600 : 500,
        } as CSSProperties),
      }}
    />
  );

  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    background: FILL,
    border: OUTLINE,
    borderRadius: 20,
  };

  if (!hasBgDecoration) {
    return (
      <div>
        <div style={{ ...box, height: 58, padding: '0 16px' }}>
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
        <div style={{ ...box, position: 'relative', height: 70, paddingLeft: 16 }}>
          {input}
          {suffixIcon}
        </div>
      </div>
      {helperType && <QivHelperTextLine helper={helperType} gap={0} />}
    </div>
  );
});
