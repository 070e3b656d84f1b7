import type { CSSProperties } from 'react';

export const timeLabelStyle: CSSProperties = {
  flex: 'none',
  color: '#abadb3',
  fontSize: 12,
  fontWeight: 500,
};

/** The white bubble both sides of a conversation share. */
export function ChatBubble({ message }: { message?: string }) {
  return (
    <div
      data-chat-bubble=""
      style={{
        maxWidth: 200,
        boxSizing: 'border-box',
        padding: '10px 12px',
        borderRadius: 20,
        background: '#ffffff',
        color: '#6c7079',
        fontSize: 16,
        fontWeight: 500,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {message ?? ''}
    </div>
  );
}
