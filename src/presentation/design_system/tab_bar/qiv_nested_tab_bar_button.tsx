import { observer } from 'mobx-react-lite';
import { r, sp } from '@/kit/screen_util';
import { QivNestedTabBarButtonTheme } from './qiv_nested_tab_bar_button_theme';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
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

const looks = {
  [QivNestedTabBarButtonTheme.LIGHT]: {
    fill: palette.white,
    text: palette.mist,
    bubble: palette.cloud,
    count: palette.mist,
  },
  [QivNestedTabBarButtonTheme.DARK]: {
    fill: palette.ink,
    text: palette.white,
    bubble: palette.white,
    count: palette.ink,
  },
} as const;

/** A pill with a label and a count bubble, light or dark, with an optional red dot. */
export const QivNestedTabBarButton = observer(function QivNestedTabBarButton({
  text,
  subText,
  theme,
  showRedDot,
  onTap,
}: QivNestedTabBarButtonProps) {
  const look = looks[theme];
  return (
    <button
      type="button"
      onClick={onTap}
      data-theme={theme}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        height: 32,
        padding: '0 4px 0 12px',
        border: 'none',
        borderRadius: 16,
        background: look.fill,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          fontSize: sp(14),
          fontWeight: fontWeights.extraBold,
          color: look.text,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
      <span
        style={{
          marginLeft: 4,
          padding: '4px 12px',
          borderRadius: r(16),
          background: look.bubble,
          fontSize: sp(14),
          fontWeight: fontWeights.extraBold,
          color: look.count,
          whiteSpace: 'nowrap',
        }}
      >
        {subText}
      </span>
      {showRedDot && <span data-red-dot="" className={styles.redDot} />}
    </button>
  );
});
