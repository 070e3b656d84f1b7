import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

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
      style={{
        flex: 'none',
        height: 32,
        padding: '0 12px',
        border: 'none',
        borderRadius: 16,
        background: cssColor(backgroundColor),
        color: cssColor(textColor),
        fontSize: typeScale.body,
        fontWeight: fontWeights.extraBold,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
