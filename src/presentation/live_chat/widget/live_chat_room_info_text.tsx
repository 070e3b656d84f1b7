import styles from './live_chat_room_info_text.module.css';
export const LIVE_CHAT_RULE_TEXT =
  '서로 메세지 5회 수신 시,\n프로필 확인이 가능하며 무료로 친구신청을\n보낼 수 있어요.';

/** The rule of the live chat, at the top of the room's list. */
export function LiveChatRoomInfoText() {
  return <p className={styles.infoText}>{LIVE_CHAT_RULE_TEXT}</p>;
}
