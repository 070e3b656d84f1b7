import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
/** The grey pill a chat room shows its dates and notices in, centred in the list. */
export function LiveChatRoomInfoBadge({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <span
        data-room-info-badge=""
        style={{
          maxWidth: 'calc(100vw - 32px)',
          boxSizing: 'border-box',
          padding: '4px 12px',
          borderRadius: 14,
          background: palette.silver,
          color: palette.white,
          fontSize: typeScale.small,
          fontWeight: fontWeights.semiBold,
          lineHeight: '20px',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}
