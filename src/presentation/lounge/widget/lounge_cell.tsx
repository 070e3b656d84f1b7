import { assetUrl } from '@/presentation/common/asset_path';
import { LOUNGE_COMMENT_COLOR, LOUNGE_TITLE_COLOR, loungeCardStyle } from './lounge_card_style';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './lounge_cell.module.css';

export interface LoungeCellProps {
  title: string;
  comment: string;
  /** Below "assets/images/". */
  icon: string;
  onTap: () => void;
}

/** A full-width lounge entry: title over its second line, the icon on the right. */
export function LoungeCell({ title, comment, icon, onTap }: LoungeCellProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...loungeCardStyle, alignItems: 'center', gap: 12, minHeight: 76 }}
    >
      <span className={styles.texts}>
        <span
          style={{
            fontSize: typeScale.title,
            fontWeight: fontWeights.bold,
            color: LOUNGE_TITLE_COLOR,
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </span>
        <span
          style={{ fontSize: typeScale.label, color: LOUNGE_COMMENT_COLOR, whiteSpace: 'pre-line' }}
        >
          {comment}
        </span>
      </span>
      <img src={assetUrl(`assets/images/${icon}`)} alt="" width={40} height={40} />
    </button>
  );
}
