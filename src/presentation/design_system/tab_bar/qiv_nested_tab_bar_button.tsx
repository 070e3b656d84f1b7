import { observer } from 'mobx-react-lite';
import { r, sp } from '@/kit/screen_util';
import { QivNestedTabBarButtonTheme } from './qiv_nested_tab_bar_button_theme';
import styles from './qiv_nested_tab_bar_button.module.css';

export interface QivNestedTabBarButtonProps {
  text: string;
  /** The count, e.g. "12명". */
  subText: string;
  theme: QivNestedTabBarButtonTheme;
  /** Marks a category with something new. */
  showRedDot: boolean;
  onTap: () => void;
}

// Each theme's fill, label and bubble colours are in the style sheet.
const looks = {
  [QivNestedTabBarButtonTheme.LIGHT]: styles.light,
  [QivNestedTabBarButtonTheme.DARK]: styles.dark,
} as const;

/** A pill with a label and a count bubble, light or dark, with an optional red dot. */
export const QivNestedTabBarButton = observer(function QivNestedTabBarButton({
  text,
  subText,
  theme,
  showRedDot,
  onTap,
}: QivNestedTabBarButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-theme={theme}
      className={`${styles.pill} ${looks[theme]}`}
    >
      <span className={styles.label} style={{ fontSize: sp(14) }}>
        {text}
      </span>
      <span className={styles.count} style={{ borderRadius: r(16), fontSize: sp(14) }}>
        {subText}
      </span>
      {showRedDot && <span data-red-dot="" className={styles.redDot} />}
    </button>
  );
});
