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
          background: '#d5d6d9',
          color: '#ffffff',
          fontSize: 12,
          fontWeight: 600,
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
