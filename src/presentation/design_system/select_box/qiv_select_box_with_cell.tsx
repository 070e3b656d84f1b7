/*
 * Shows a titled list of strings as chips, or a one-row placeholder when the list is empty. It is
 * an observer and reads the list while rendering, so a change to an observable list moves it
 * between the two layouts by itself. The pencil is built once and placed in whichever layout is
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { TagCell } from '../tag_cell';
import ink from './ink_feedback.module.css';
import { PencilButton } from './pencil_button';
import { BOX_MID_GREY, NO_INFO_TEXT, NOT_SELECTED_TEXT } from './select_box_assets';
import styles from './qiv_select_box_with_cell.module.css';

export interface QivSelectBoxWithCellProps {
  /** An observable list: the box redraws when it changes. */
  values: readonly string[];
  title: string;
  highlightColor: QivColor;
  /**
   * Shows the pencil, and also picks which of the two placeholder texts stands for an empty list.
   */
  editable: boolean;
  onTap?: () => unknown;
  /** Values drawn in `highlightColor`, such as the tags two members share. */
  highlightedValues: readonly string[];
}

/** A title and the chosen values as chips; with nothing chosen, a placeholder text. */
export const QivSelectBoxWithCell = observer(function QivSelectBoxWithCell({
  values,
  title,
  highlightColor,
  editable,
  onTap,
  highlightedValues,
}: QivSelectBoxWithCellProps) {
  // This is false when not editable, which React draws as nothing, so both layouts can include it
  // without a check.
  const pencil = editable && <PencilButton label={`${title} 수정`} onTap={onTap} />;

  if (values.length === 0) {
    return (
      <div className={styles.qivSelectBoxWithCellBox}>
        <span className={`${styles.title} ${styles.fixedTitle}`}>{title}</span>
        <span className={styles.emptyValue}>{editable ? NOT_SELECTED_TEXT : NO_INFO_TEXT}</span>
        {pencil}
      </div>
    );
  }

  const highlight = cssColor(highlightColor);
  return (
    <div className={styles.qivSelectBoxWithCellBox2}>
      <div className={styles.qivSelectBoxWithCellBox3}>
        <span className={`${styles.title} ${styles.growingTitle}`}>{title}</span>
        {pencil}
      </div>
      <div className={styles.qivSelectBoxWithCellBox4} />
      <div role="list" className={styles.qivSelectBoxWithCellBox5}>
        {values.map((value, index) => {
          // Matching is by exact string: with values a and b and only b highlighted, the second
          // chip alone takes the highlight, on border and text.
          const color = highlightedValues.includes(value) ? highlight : BOX_MID_GREY;
          // The index in the key keeps keys distinct when the same value is listed twice.
          return (
            <span key={`${value}|${index}`} role="listitem" className={`${ink.ink} ${styles.tags}`}>
              <TagCell text={value} borderColor={color} textColor={color} />
            </span>
          );
        })}
      </div>
    </div>
  );
});
