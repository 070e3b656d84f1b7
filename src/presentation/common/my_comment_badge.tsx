import type { ReactNode } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** Marks the viewer's own comment or reply. */
export function MyCommentBadge({ isReply }: { isReply: boolean }): ReactNode {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        background: palette.cloud,
        borderRadius: 12,
        padding: '4px 8px',
        color: palette.mist,
        fontSize: typeScale.small,
        fontWeight: fontWeights.extraBold,
        whiteSpace: 'nowrap',
      }}
    >
      {'내 ' + (isReply ? '답글' : '댓글')}
    </span>
  );
}
