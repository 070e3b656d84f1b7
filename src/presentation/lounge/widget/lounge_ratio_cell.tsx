import { assetUrl } from '@/presentation/common/asset_path';
import card from './lounge_card.module.css';
import styles from './lounge_ratio_cell.module.css';

export interface LoungeRatioCellProps {
  title: string;
  /** None: the title row is centred in the tile. */
  comment?: string;
  /** Below "assets/images/". */
  icon: string;
  /** Width to height. */
  aspectRatio: number;
  onTap: () => void;
}

/** A lounge tile of a fixed shape: the title row with its icon, the second line below it. */
export function LoungeRatioCell({
  title,
  comment,
  icon,
  aspectRatio,
  onTap,
}: LoungeRatioCellProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${card.card} ${styles.tile}`}
      style={{ aspectRatio, justifyContent: comment === undefined ? 'center' : 'flex-start' }}
    >
      <span className={styles.titleRow}>
        <span className={`${card.title} ${styles.title}`}>{title}</span>
        <img src={assetUrl(`assets/images/${icon}`)} alt="" width={28} height={28} />
      </span>
      {comment !== undefined && <span className={card.comment}>{comment}</span>}
    </button>
  );
}
