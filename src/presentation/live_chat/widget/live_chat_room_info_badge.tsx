import styles from './live_chat_room_info_badge.module.css';
/** The grey pill a chat room shows its dates and notices in, centred in the list. */
export function LiveChatRoomInfoBadge({ text }: { text: string }) {
  return (
    <div className={styles.liveChatRoomInfoBadgeBox}>
      <span data-room-info-badge="" className={styles.badge}>
        {text}
      </span>
    </div>
  );
}
