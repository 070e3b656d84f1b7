import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import { PencilButton } from './pencil_button';
import { BOX_INK, BOX_PALE_GREY, NO_INFO_TEXT, NOT_SELECTED_TEXT } from './select_box_assets';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './qiv_select_box_with_text.module.css';

export interface QivSelectBoxWithTextProps {
  title: string;
  value: string;
  /** Shows the pencil. */
  editable: boolean;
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
  const placeholder = value === NOT_SELECTED_TEXT || value === NO_INFO_TEXT;
  return (
    <div className={styles.qivSelectBoxWithTextBox}>
      <span
        style={{
          flex: 'none',
          width: 65,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
          color: BOX_INK,
        }}
      >
        {title}
      </span>
      <span className={styles.qivSelectBoxWithTextText} />
      <span
        data-value=""
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontSize: typeScale.title,
          fontWeight: fontWeights.medium,
          color: placeholder ? BOX_PALE_GREY : cssColor(valueColor),
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
      {editable && <PencilButton label={`${title} 수정`} onTap={onTap} />}
    </div>
  );
}
