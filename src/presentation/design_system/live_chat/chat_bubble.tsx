import styles from './chat_bubble.module.css';

/** The time beside a bubble. */
export function ChatTimeLabel({ time }: { time?: string }) {
  return <span className={styles.timeLabel}>{time ?? ''}</span>;
}

/** The white bubble both sides of a conversation share. */
export function ChatBubble({ message }: { message?: string }) {
  return (
    <div data-chat-bubble="" className={styles.bubble}>
      {message ?? ''}
    </div>
  );
}
