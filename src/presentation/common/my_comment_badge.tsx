import type { ReactNode } from 'react';

/** Marks the viewer's own comment or reply. */
export function MyCommentBadge({ isReply }: { isReply: boolean }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        background: '#F4F5F5',
        borderRadius: 12,
        padding: '4px 8px',
        color: '#ABADB3',
        fontSize: 12,
        fontWeight: 800,
        whiteSpace: 'nowrap',
      }}
    >
      {'내 ' + (isReply ? '답글' : '댓글')}
    </span>
  );
}
