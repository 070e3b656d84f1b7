/*
 * Draws one room of the chat list and the placeholder shown in its stead while loading. The cell
 * turns the parsed room into display texts, with defaults for missing fields, and lays them out
 * beside the partner's photo. It handles one tap itself, the one on the photo, which opens the
 * profile; other clicks bubble up to whatever row holds the cell.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { ChatResponse } from '@/data/response/chat/chat_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { SkeletonBar } from '@/presentation/common/skeleton/skeleton_bar';
import { SkeletonCircle } from '@/presentation/common/skeleton/skeleton_circle';
import { UnreadCountBadge } from '@/presentation/design_system/badge/unread_count_badge';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { RouteName } from '@/presentation/route/route_names';
import { chatListTimeText, convertSecretMessage, withLineBreaks } from './chat_texts';
import styles from './chat_list_cell.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

/**
 * Shared by the real row and the placeholder, so the list doesn't shift when the rooms replace the
 * placeholders. A list that reserves space for the rows should use this value too.
 */
export const CHAT_LIST_ROW_HEIGHT = 96;

/**
 * One room of the chat list: the partner, the last message, its time and the unread count. With
 * `roomLabel` the texts are the room's button, beside the photo's own button rather than around
 * it; its tap reaches the row, which opens the room.
 */
export function ChatListCell({ chat, roomLabel }: { chat: ChatResponse; roomLabel?: string }) {
  const memberId = chat.friendPhoto?.memberId ?? '';
  // An empty text means that there is no time to show; the span is then left out rather than drawn
  // empty.
  const time = chatListTimeText(chat.regdate);
  // A missing count is treated as 0, and 0 draws no badge.
  const unread = chat.newCount ?? 0;
  const openProfile = (event: MouseEvent) => {
    // The photo opens the partner, not the room under it.
    event.stopPropagation();
    // Without a member id there is no profile to open. The click has already been stopped by then,
    // so such a tap does nothing at all instead of opening the room.
    if (memberId !== '') void navigator.toNamed(RouteName.profileDetail, { memberId });
  };
  // In the message line the marker is looked up on the raw text first and line breaks are put in
  // afterwards. The marker has to match exactly, so a text changed beforehand could miss it.
  return (
    <div
      data-chat-room={chat.friendSeq ?? ''}
      className={styles.row}
      style={{ height: CHAT_LIST_ROW_HEIGHT }}
    >
      <button
        type="button"
        aria-label={`${memberId} 프로필`}
        onClick={openProfile}
        className={styles.photoButton}
      >
        <CircleProfileImage diameter={64} url={chat.friendPhoto?.thumb} />
      </button>
      <RoomTexts label={roomLabel}>
        <div className={styles.titleLine}>
          <strong className={styles.name}>{memberId}</strong>
          <ProfileBadgeView
            profileAuth={ProfileAuthType.from(chat.friendPhoto?.profileAuth)}
            size={14}
          />
          <span className={styles.chatListCellText} />
          {time !== '' && <span className={styles.time}>{time}</span>}
        </div>
        <div className={styles.messageLine}>
          <p className={styles.message}>
            {withLineBreaks(convertSecretMessage(chat.messageContent))}
          </p>
          {unread !== 0 && <UnreadCountBadge count={unread} />}
        </div>
      </RoomTexts>
    </div>
  );
}

/**
 * The button has no click handler on purpose: its click, including one made with the keyboard,
 * bubbles to the row. Only undefined gives the plain box; an empty label would still make a
 * button, but one without a name of its own.
 */
function RoomTexts({ label, children }: { label: string | undefined; children: ReactNode }) {
  if (label === undefined) return <div className={styles.texts}>{children}</div>;
  return (
    <button type="button" aria-label={label} className={styles.roomButton}>
      {children}
    </button>
  );
}

/** A placeholder row while the rooms load. */
export function SkeletonChatListCell() {
  // Hidden from assistive technology, as it has nothing to read out. The row class, the height and
  // the 64 px circle are those of the real cell, so the photo later appears in the same place.
  return (
    <div
      aria-hidden="true"
      data-skeleton-row=""
      className={styles.row}
      style={{ height: CHAT_LIST_ROW_HEIGHT }}
    >
      <SkeletonCircle diameter={64} />
      <div className={styles.skeletonBars}>
        <SkeletonBar width={80} height={16} radius={8} color={palette.cloud} />
        <SkeletonBar width={150} height={14} radius={8} color={palette.cloud} />
      </div>
    </div>
  );
}
