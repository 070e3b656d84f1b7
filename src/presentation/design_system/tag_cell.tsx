/*
 * Renders a text chip whose border and text colours come from the caller, while the rest of its
 * look stays in the style sheet.
 */
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import styles from './tag_cell.module.css';

export interface TagCellProps {
  borderColor: QivColor;
  textColor: QivColor;
  text: string;
}

/** The outlined chip of tags and chosen values. */
export function TagCell({ borderColor, textColor, text }: TagCellProps) {
  return (
    <span
      className={styles.tag}
      style={{ border: `1px solid ${cssColor(borderColor)}`, color: cssColor(textColor) }}
    >
      {text}
    </span>
  );
}
