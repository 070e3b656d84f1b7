/*
 * Renders a button whose shape comes from the style sheet and whose two colours come from the
 * caller. It keeps no selected state, so the caller must pass different colours when the selection
 * changes.
 */
import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import styles from './qiv_tab_bar_button.module.css';

export interface QivTabBarButtonProps {
  text: string;
  textColor: QivColor;
  backgroundColor: QivColor;
  onTap: () => void;
}

/** A pill-shaped filter button; the screen sets its selected and unselected colours. */
export function QivTabBarButton({ text, textColor, backgroundColor, onTap }: QivTabBarButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={styles.button}
      style={{ background: cssColor(backgroundColor), color: cssColor(textColor) }}
    >
      {text}
    </button>
  );
}
