/*
 * Draws one row for a member who liked a story: a photo button that opens the profile, the name
 * with its badge, a line of region and age, and the friend request button. The row holds no state;
 * the parent decides through canRequest whether a request may be sent, and both taps go back to
 * it.
 */
import type { StorySendLikeUserResponse } from '@/data/response/story/story_send_like_user_list_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import styles from './story_received_like_list_cell.module.css';

/** The second line: region, then "・ " and the age; the sub-region itself is not shown. */
export function likerDetails(liker: StorySendLikeUserResponse): string {
  // A sub-region only adds one more space before the dot: "서울" and 30 give "서울 ・ 30세" without one,
  // and two spaces before the dot with one.
  const detail = (liker.localDetail ?? '') !== '' ? ' ' : '';
  const age = liker.age === undefined ? '' : `${liker.age}세`;
  return `${liker.local ?? ''} ${detail}・ ${age}`;
}

export interface StoryReceivedLikeListCellProps {
  liker: StorySendLikeUserResponse;
  canRequest: boolean;
  onTapRequest: () => unknown;
  onTapProfile: () => unknown;
}

/** One member who liked the story, with the paid friend request. */
export function StoryReceivedLikeListCell({
  liker,
  canRequest,
  onTapRequest,
  onTapProfile,
}: StoryReceivedLikeListCellProps) {
  // The text "null" counts as no name, which leaves the name line empty and the photo button's
  // label without a name.
  const name = liker.memberid === 'null' ? '' : liker.memberid;
  return (
    <div data-liker={name} className={styles.liker}>
      <button
        type="button"
        aria-label={`${name} 프로필`}
        onClick={() => void onTapProfile()}
        className={styles.storyReceivedLikeListCellButton}
      >
        <CircleProfileImage diameter={48} url={liker.userPhoto?.thumbUrl ?? ''} />
      </button>
      <div className={styles.storyReceivedLikeListCellBox}>
        <div className={styles.nameRow}>
          <span className={styles.likerName}>{name}</span>
          <ProfileBadgeView profileAuth={ProfileAuthType.from(liker.profileAuth)} size={16} />
        </div>
        <div className={styles.storyReceivedLikeListCellBox2}>{likerDetails(liker)}</div>
      </div>
      <button
        type="button"
        onClick={() => {
          // aria-disabled only announces the state and the button still receives clicks, so this
          // check is what stops the request.
          if (canRequest) void onTapRequest();
        }}
        aria-disabled={!canRequest}
        className={`${styles.requestButton} ${canRequest ? styles.doneRequest : styles.openRequest}`}
      >
        친구 신청
      </button>
    </div>
  );
}
