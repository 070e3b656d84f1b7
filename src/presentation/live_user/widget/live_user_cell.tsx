import type { LiveUser } from '@/data/response/live_user/live_user';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { MemberRowCard } from '@/presentation/design_system/profile_card/member_row_card';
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
    <MemberRowCard
      photo={
        <CircleProfileImage
          diameter={photoDiameter(new DeviceInfo().isIphoneWidth())}
          url={user.userPhoto?.thumb}
        />
      }
      name={user.userPhoto?.memberId ?? ''}
      profileAuth={ProfileAuthType.from(user.profileAuth)}
      details={liveUserDetails(user)}
      pill={{ text: seen.text, lit: seen.isNow, state: seen.isNow ? 'now' : 'earlier' }}
      onTap={onTap}
    />
  );
}
