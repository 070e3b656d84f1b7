import type { CSSProperties } from 'react';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './chat_bubble.module.css';

export const timeLabelStyle: CSSProperties = {
  flex: 'none',
  color: palette.mist,
  fontSize: typeScale.small,
  fontWeight: fontWeights.medium,
};

/** The white bubble both sides of a conversation share. */
export function ChatBubble({ message }: { message?: string }) {
  return (
    <div data-chat-bubble="" className={styles.bubble}>
      {message ?? ''}
    </div>
  );
}
