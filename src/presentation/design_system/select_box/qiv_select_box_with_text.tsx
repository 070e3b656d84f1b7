/*
 * Draws a title-and-value row whose value colour depends on whether the value is one of the two
 * shared placeholder texts.
 */
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { PencilButton } from './pencil_button';
import { BOX_PALE_GREY, NO_INFO_TEXT, NOT_SELECTED_TEXT } from './select_box_assets';
import styles from './qiv_select_box_with_text.module.css';

export interface QivSelectBoxWithTextProps {
  title: string;
  value: string;
  /** Shows the pencil. */
  editable: boolean;
  /**
   * Reaches only the pencil, so it has no effect while editable is false.
   */
  onTap?: () => unknown;
  valueColor: QivColor;
}

/** A title and its value on one row, with a pencil when editable. */
export function QivSelectBoxWithText({
  title,
  value,
  editable,
  onTap,
  valueColor,
}: QivSelectBoxWithTextProps) {
  // Placeholders are recognised by their text, so the grey appears only for exactly these
  // constants; any other value takes valueColor.
  const placeholder = value === NOT_SELECTED_TEXT || value === NO_INFO_TEXT;
  return (
    <div className={styles.qivSelectBoxWithTextBox}>
      <span className={styles.title}>{title}</span>
      <span className={styles.qivSelectBoxWithTextText} />
      <span
        data-value=""
        className={styles.value}
        style={{ color: placeholder ? BOX_PALE_GREY : cssColor(valueColor) }}
      >
        {value}
      </span>
      {editable && <PencilButton label={`${title} 수정`} onTap={onTap} />}
    </div>
  );
}
