import { ChatBubble, ChatTimeLabel } from './chat_bubble';
import styles from './chat_send_cell.module.css';

/** The member's own message, on the right with its time before it. */
export function ChatSendCell({ message, time }: { message?: string; time?: string }) {
  return (
    <div className={styles.chatSendCellBox}>
      <ChatTimeLabel time={time} />
      <span className={styles.chatSendCellText} />
      <ChatBubble message={message} />
      <span className={styles.chatSendCellText} />
    </div>
  );
}
