import { assetUrl } from '@/presentation/common/asset_path';
import { LOUNGE_COMMENT_COLOR, LOUNGE_TITLE_COLOR, loungeCardStyle } from './lounge_card_style';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';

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
      style={{
        ...loungeCardStyle,
        aspectRatio,
        flexDirection: 'column',
        justifyContent: comment === undefined ? 'center' : 'flex-start',
        gap: 8,
        overflow: 'hidden',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%' }}>
        <span
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            fontSize: typeScale.title,
            fontWeight: fontWeights.bold,
            color: LOUNGE_TITLE_COLOR,
            // One line per line break the title holds, each cut rather than wrapped.
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <img src={assetUrl(`assets/images/${icon}`)} alt="" width={28} height={28} />
      </span>
      {comment !== undefined && (
        <span
          style={{ fontSize: typeScale.label, color: LOUNGE_COMMENT_COLOR, whiteSpace: 'pre-line' }}
        >
          {comment}
        </span>
      )}
    </button>
  );
}
