import type { LiveUser } from '@/data/response/live_user/live_user';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { DeviceInfo } from '@/util/device_info';
import { makeDateInfoFromGapMin } from '@/util/time_util/time_util';

/** "25세・서울・회사원", each part only when known; a job the server did not send shows nothing. */
export function liveUserDetails(user: LiveUser): string {
  let text = `${user.age ?? ''}세`;
  if (user.local) text += `・${user.local}`;
  if (user.job && user.job !== 'null') text += `・${user.job}`;
  return text;
}

/** The pill's text and whether its dot is green. */
export function lastSeenOf(gapMin: number | undefined): { text: string; isNow: boolean } {
  if (gapMin === 0) return { text: '방금 접속', isNow: true };
  return { text: makeDateInfoFromGapMin(gapMin ?? 0), isNow: false };
}

export function photoDiameter(isNarrow: boolean): number {
  return isNarrow ? 56 : 64;
}

/** One member online lately; the whole card opens the profile. */
export function LiveUserCell({ user, onTap }: { user: LiveUser; onTap: () => void }) {
  const seen = lastSeenOf(user.gapMin);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: 'none',
        borderRadius: 20,
        background: '#ffffff',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <CircleProfileImage
        diameter={photoDiameter(new DeviceInfo().isIphoneWidth())}
        url={user.userPhoto?.thumb}
      />
      <span
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <strong
            style={{
              fontSize: 16,
              color: '#232733',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user.userPhoto?.memberId ?? ''}
          </strong>
          <ProfileBadgeView profileAuth={ProfileAuthType.from(user.profileAuth)} size={16} />
        </span>
        <span
          style={{
            fontSize: 13,
            color: '#6c7079',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {liveUserDetails(user)}
        </span>
      </span>
      <span
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 8px',
          borderRadius: 12,
          background: '#f4f5f5',
          fontSize: 12,
          color: '#6c7079',
          whiteSpace: 'nowrap',
        }}
      >
        <span
          data-dot={seen.isNow ? 'now' : 'earlier'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            background: seen.isNow ? '#2fd36b' : '#b4b7bf',
          }}
        />
        {seen.text}
      </span>
    </button>
  );
}
