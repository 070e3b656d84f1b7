import type { ReactNode } from 'react';
import styles from './my_comment_badge.module.css';

/** Marks the viewer's own comment or reply. */
export function MyCommentBadge({ isReply }: { isReply: boolean }): ReactNode {
  return <span className={styles.myCommentBadgeText}>{'내 ' + (isReply ? '답글' : '댓글')}</span>;
}
