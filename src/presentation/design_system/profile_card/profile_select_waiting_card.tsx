import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
export const WAITING_CARD_ASPECT_RATIO = 41 / 58;

export interface ProfileSelectWaitingCardProps {
  onTap?: () => void;
  /** Title size; the message is 2 smaller. */
  fontSize?: number;
  aspectRatio?: number;
}

/** Holds the place of a candidate who has not been chosen yet. */
export function ProfileSelectWaitingCard({
  onTap,
  fontSize,
  aspectRatio,
}: ProfileSelectWaitingCardProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        width: '100%',
        aspectRatio: aspectRatio ?? WAITING_CARD_ASPECT_RATIO,
        boxSizing: 'border-box',
        padding: `0 12px ${aspectRatio === undefined ? 65 : 45}px`,
        border: 'none',
        borderRadius: 28,
        overflow: 'hidden',
        background: palette.line,
        color: palette.slate,
        textAlign: 'left',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ fontSize: fontSize ?? typeScale.title, fontWeight: fontWeights.bold }}>
        선택 대기 중
      </span>
      <span
        style={{
          marginTop: 8,
          whiteSpace: 'pre-line',
          fontSize: fontSize === undefined ? 14 : fontSize - 2,
          fontWeight: fontWeights.medium,
        }}
      >
        {'상대방의 선택을\n기다려주세요!'}
      </span>
    </button>
  );
}
