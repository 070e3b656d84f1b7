import { ChatListButtonType } from '@/const/enum/chat_list_button_type';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import styles from './chat_list_button.module.css';

const LOOKS = new Map<ChatListButtonType, { icon: string; label: string }>([
  [ChatListButtonType.delete, { icon: 'assets/images/icon/general/trashcan.png', label: '삭제' }],
  [ChatListButtonType.report, { icon: 'assets/images/icon/general/red_report.png', label: '신고' }],
]);

/**
 * The face of a list row's swipe action: an icon over a small label. It takes no tap itself; the
 * row's action that holds it decides what happens.
 */
export function ChatListButton({ type }: { type: ChatListButtonType }) {
  const look = LOOKS.get(type);
  if (!look) return null;
  return (
    <span className={styles.face}>
      <AssetIcon path={look.icon} width={36} />
      <span className={styles.label}>{look.label}</span>
    </span>
  );
}
