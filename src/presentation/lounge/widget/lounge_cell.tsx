import { assetUrl } from '@/presentation/common/asset_path';
import card from './lounge_card.module.css';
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
    <button type="button" onClick={onTap} className={`${card.card} ${styles.entry}`}>
      <span className={styles.texts}>
        <span className={`${card.title} ${styles.title}`}>{title}</span>
        <span className={card.comment}>{comment}</span>
      </span>
      <img src={assetUrl(`assets/images/${icon}`)} alt="" width={40} height={40} />
    </button>
  );
}
