/*
 * Draws one row of the friend list and handles its two ways out, the profile and the chat room.
 * Both handlers stop the click from going on to handlers further up the tree. The profile needs a
 * member id that is not an operator's, while the room needs only `friendSeq`, so an operator's row
 * can still open its chat.
 */
import type { MouseEvent } from 'react';
import type { MessageFriendResponse } from '@/data/response/message_friend/message_friend_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { isOperator } from '@/extension/string_extension';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { RouteName } from '@/presentation/route/route_names';
import styles from './friend_list_cell.module.css';

/**
 * The cell sets this height inline; it is exported so other code can reckon with the same number.
 */
export const FRIEND_CELL_HEIGHT = 92;
const SEPARATOR = ' · ';

/** "27세 · 경기 수원 · 회사원": each part only when known, never a separator before the first. */
export function friendDetailsLine(friend: MessageFriendResponse): string {
  // An age of 0 counts as unknown, just like a missing one.
  const age = friend.age ?? 0;
  const detail = friend.localDetail ?? '';
  const region = `${friend.local ?? ''}${detail !== '' ? ` ${detail}` : ''}`;
  const job = friend.job ?? '';
  let line = '';
  if (age !== 0) line += `${age}세`;
  if (age !== 0 && region !== '') line += SEPARATOR;
  line += region;
  // The separator depends on what stands before the job, not on the region alone. With age 27, no
  // region and job "회사원", the check above adds nothing and this one adds the separator, giving
  // "27세 · 회사원".
  if (job !== '' && (age !== 0 || region !== '')) line += SEPARATOR;
  line += job;
  return line;
}

/** One connected friend: the photo and details open the profile, "채팅" the friends' room. */
export function FriendListCell({ friend }: { friend: MessageFriendResponse }) {
  const memberId = friend.friendPhoto?.memberId;
  // An operator has no profile to open here, and the details line is left out of the row too.
  const operator = memberId !== undefined && isOperator(memberId);
  const openProfile = (event: MouseEvent) => {
    event.stopPropagation();
    if (memberId === undefined || operator) return;
    void navigator.toNamed(RouteName.profileDetail, { memberId });
  };
  const openRoom = (event: MouseEvent) => {
    event.stopPropagation();
    void navigator.toNamed(RouteName.chatRoom, {
      friendSeq: friend.friendSeq,
      isFromFriendMessage: true,
    });
  };
  return (
    <div
      data-friend={friend.friendSeq}
      className={styles.cell}
      style={{ height: FRIEND_CELL_HEIGHT }}
    >
      <button
        type="button"
        aria-label={`${memberId ?? ''} 프로필`}
        onClick={openProfile}
        className={styles.photoButton}
      >
        <CircleProfileImage diameter={64} url={friend.friendPhoto?.thumb} />
      </button>
      <div onClick={openProfile} className={styles.details}>
        <div className={styles.nameLine}>
          <strong className={styles.name}>{memberId ?? ''}</strong>
          <ProfileBadgeView
            profileAuth={ProfileAuthType.from(friend.friendPhoto?.profileAuth)}
            size={14}
          />
        </div>
        {!operator && <span className={styles.detailLine}>{friendDetailsLine(friend)}</span>}
      </div>
      <button type="button" onClick={openRoom} className={styles.chatButton}>
        채팅
      </button>
    </div>
  );
}
