import { LiveChatButtonStatus } from '@/const/enum/live_chat_button_status';

const LABELS = new Map<LiveChatButtonStatus, string>([
  [LiveChatButtonStatus.standby, '연결중'],
  [LiveChatButtonStatus.connected, '연결됨'],
  [LiveChatButtonStatus.chatting, 'LIVE'],
]);

/** The round live-chat button over the main screen's lists. */
export function LiveChatFloatingButton({
  status,
  onTap,
}: {
  status: LiveChatButtonStatus;
  onTap: () => void;
}) {
  const label = LABELS.get(status);
  if (label === undefined) return null;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        border: 'none',
        background: status === LiveChatButtonStatus.chatting ? '#ff3b2f' : '#232733',
        color: '#ffffff',
        fontSize: 12,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
