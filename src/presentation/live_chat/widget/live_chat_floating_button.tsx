/*
 * Turns a live-chat status into a labelled button, with an optional animation beside the label and
 * a badge for the unread count. The label and animation come from a fixed table, and a status the
 * table lacks draws nothing. The parent passes the status and the tap handler, while the count is
 * read from `service` during render.
 */
import { observer } from 'mobx-react-lite';
import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';
import { LottieView } from '@/presentation/common/lottie_view';
import styles from './live_chat_floating_button.module.css';

/**
 * An entry without an animation also switches the label to its plain style, as `chatting` does.
 */
const LOOKS = new Map<LiveChatButtonStatus, { label: string; animation?: string }>([
  [
    LiveChatButtonStatus.standby,
    { label: '연결중', animation: 'assets/lottie/quorvan_livechat_waiting.json' },
  ],
  [
    LiveChatButtonStatus.connected,
    { label: '연결됨', animation: 'assets/lottie/quorvan_livechat_connected.json' },
  ],
  [LiveChatButtonStatus.chatting, { label: 'LIVE' }],
]);

/** The floating live-chat button over the main screen's tabs, with the partner's unread count. */
export const LiveChatFloatingButton = observer(function LiveChatFloatingButton({
  status,
  service,
  onTap,
}: {
  status: LiveChatButtonStatus;
  /** Where the badge's count is read, so it follows the count as it changes. */
  service: { readonly messageCount: number };
  onTap: () => void;
}) {
  const look = LOOKS.get(status);
  if (look === undefined) return null;
  // Zero leaves the badge out.
  const count = service.messageCount;
  return (
    <button type="button" aria-label={look.label} onClick={onTap} className={styles.button}>
      {look.animation && <LottieView asset={look.animation} width={28} height={28} />}
      <span
        className={`${styles.label} ${look.animation ? styles.animatedLabel : styles.plainLabel}`}
      >
        {look.label}
      </span>
      {count !== 0 && (
        <span aria-label={`새 메시지 ${count}`} className={styles.unreadCount}>
          {count}
        </span>
      )}
    </button>
  );
});
