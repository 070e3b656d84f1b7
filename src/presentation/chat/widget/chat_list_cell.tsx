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
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export const CHAT_LIST_ROW_HEIGHT = 96;

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  boxSizing: 'border-box',
  width: '100%',
  height: CHAT_LIST_ROW_HEIGHT,
  padding: '0 16px',
  background: palette.white,
} as const;

const roomButton = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

/**
 * One room of the chat list: the partner, the last message, its time and the unread count. With
 * `roomLabel` the texts are the room's button, beside the photo's own button rather than around
 * it; its tap reaches the row, which opens the room.
 */
export function ChatListCell({ chat, roomLabel }: { chat: ChatResponse; roomLabel?: string }) {
  const memberId = chat.friendPhoto?.memberId ?? '';
  const time = chatListTimeText(chat.regdate);
  const unread = chat.newCount ?? 0;
  const openProfile = (event: MouseEvent) => {
    // The photo opens the partner, not the room under it.
    event.stopPropagation();
    if (memberId !== '') void navigator.toNamed(RouteName.profileDetail, { memberId });
  };
  return (
    <div data-chat-room={chat.friendSeq ?? ''} style={row}>
      <button
        type="button"
        aria-label={`${memberId} 프로필`}
        onClick={openProfile}
        style={{
          flex: 'none',
          padding: 0,
          border: 'none',
          borderRadius: 32,
          background: 'transparent',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <CircleProfileImage diameter={64} url={chat.friendPhoto?.thumb} />
      </button>
      <RoomTexts label={roomLabel}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <strong
            style={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              color: palette.ink,
              fontSize: typeScale.title,
            }}
          >
            {memberId}
          </strong>
          <ProfileBadgeView
            profileAuth={ProfileAuthType.from(chat.friendPhoto?.profileAuth)}
            size={14}
          />
          <span style={{ flex: 1 }} />
          {time !== '' && (
            <span
              style={{
                flex: 'none',
                color: palette.mist,
                fontSize: typeScale.small,
                fontWeight: fontWeights.medium,
              }}
            >
              {time}
            </span>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <p
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              whiteSpace: 'pre-line',
              color: palette.slate,
              fontSize: typeScale.body,
              fontWeight: fontWeights.medium,
              lineHeight: '20px',
            }}
          >
            {withLineBreaks(convertSecretMessage(chat.messageContent))}
          </p>
          {unread !== 0 && <UnreadCountBadge count={unread} />}
        </div>
      </RoomTexts>
    </div>
  );
}

function RoomTexts({ label, children }: { label: string | undefined; children: ReactNode }) {
  if (label === undefined)
    return (
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {children}
      </div>
    );
  return (
    <button type="button" aria-label={label} style={roomButton}>
      {children}
    </button>
  );
}

/** A placeholder row while the rooms load. */
export function SkeletonChatListCell() {
  return (
    <div aria-hidden="true" data-skeleton-row="" style={row}>
      <SkeletonCircle diameter={64} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <SkeletonBar width={80} height={16} radius={8} color={palette.cloud} />
        <SkeletonBar width={150} height={14} radius={8} color={palette.cloud} />
      </div>
    </div>
  );
}
