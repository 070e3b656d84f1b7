import type { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { ProfileBadgeView } from '../profile_card/profile_badge_view';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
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

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The writer's id with the verification badge, over the region and age. */
export function AuthorLines({ post }: { post: AppealListItemResponse }) {
  return (
    <div className={styles.authorLinesBox}>
      <div className={styles.authorLinesBox2}>
        <span
          data-author=""
          style={{
            ...ellipsis,
            fontSize: typeScale.body,
            fontWeight: fontWeights.bold,
            color: palette.graphite,
          }}
        >
          {authorOf(post)}
        </span>
        <ProfileBadgeView profileAuth={ProfileAuthType.from(post.profileAuth)} size={14} />
      </div>
      <span
        style={{
          ...ellipsis,
          fontSize: typeScale.small,
          fontWeight: fontWeights.medium,
          color: palette.mist,
        }}
      >
        {regionAndAge(post)}
      </span>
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
      style={{
        margin: 0,
        fontSize: typeScale.body,
        lineHeight: '20px',
        fontWeight: bold ? fontWeights.bold : fontWeights.medium,
        color: bold ? palette.graphite : palette.slate,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      }}
    >
      {text}
    </p>
  );
}
