import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { ProfileBadgeView } from '../profile_card/profile_badge_view';
import styles from './appeal_card_parts.module.css';

/** The writer's id, "" for a post without a photo record. */
export function authorOf(post: AppealListItemResponse): string {
  return post.userPhoto?.memberId ?? '';
}

/** "서울・27세", or "27세" without a region. */
export function regionAndAge(post: AppealListItemResponse): string {
  return post.local === '' ? `${post.age}세` : `${post.local}・${post.age}세`;
}

/** Members write line breaks as a backslash and an n; nothing else changes. */
export function postText(post: AppealListItemResponse): string {
  return post.message.replaceAll('\\n', '\n');
}

/** The writer's id with the verification badge, over the region and age. */
export function AuthorLines({ post }: { post: AppealListItemResponse }) {
  return (
    <div className={styles.authorLinesBox}>
      <div className={styles.authorLinesBox2}>
        <span data-author="" className={`${styles.ellipsis} ${styles.nickname}`}>
          {authorOf(post)}
        </span>
        <ProfileBadgeView profileAuth={ProfileAuthType.from(post.profileAuth)} size={14} />
      </div>
      <span className={`${styles.ellipsis} ${styles.details}`}>{regionAndAge(post)}</span>
    </div>
  );
}

/** At most `lines` lines, cut with an ellipsis; the text keeps its own line breaks. */
export function ClampedText({
  text,
  lines,
  bold = false,
}: {
  text: string;
  lines: number;
  bold?: boolean;
}) {
  return (
    <p
      data-lines={lines}
      className={`${styles.text} ${bold ? styles.boldText : styles.plainText}`}
      style={{ WebkitLineClamp: lines }}
    >
      {text}
    </p>
  );
}
