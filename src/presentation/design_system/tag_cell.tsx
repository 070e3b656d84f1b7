import { cssColor, type QivColor } from '@/presentation/common/qiv_color';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export interface TagCellProps {
  borderColor: QivColor;
  textColor: QivColor;
  text: string;
}

/** The outlined chip of tags and chosen values. */
export function TagCell({ borderColor, textColor, text }: TagCellProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        padding: '3px 12px',
        border: `1px solid ${cssColor(borderColor)}`,
        borderRadius: 16,
        fontSize: typeScale.title,
        fontWeight: fontWeights.medium,
        color: cssColor(textColor),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
