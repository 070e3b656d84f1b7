import { observer } from 'mobx-react-lite';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { checkIfUseService } from '@/presentation/service/user_status_check';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { RouteName } from '@/presentation/route/route_names';
import { parseDateTime } from '@/data/model/converter/date_time_converter';
import { DeviceInfo } from '@/util/device_info';
import { makeDateInfoFromGapMin } from '@/util/time_util/time_util';
import { ProfileBadgeView } from '../profile_card/profile_badge_view';
import styles from './live_horizontal_profile_card.module.css';

const JUST_NOW = '방금 접속';
const MINUTE_MS = 60_000;

/** "25세・서울 강남": the age always (0 when unknown), then the region and its detail when known. */
export function liveUserDetails({
  age,
  local,
  localDetail,
}: Pick<EmptyLiveUserResponse, 'age' | 'local' | 'localDetail'>): string {
  let text = `${age ?? 0}세`;
  if (local) text += `・${local}`;
  if (localDetail) text += ` ${localDetail}`;
  return text;
}

/**
 * How long ago the member was last seen. A date that is absent, or that cannot be read, counts as
 * just now: one bad date in a reply must not break the row of cards.
 */
export function lastAccessText(lastAccessDate: string | undefined, now: Date = new Date()): string {
  if (lastAccessDate === undefined) return JUST_NOW;
  let then: Date;
  try {
    then = parseDateTime(lastAccessDate);
  } catch {
    return JUST_NOW;
  }
  if (Number.isNaN(then.getTime())) return JUST_NOW;
  const minutes = Math.trunc((now.getTime() - then.getTime()) / MINUTE_MS);
  return minutes === 0 ? JUST_NOW : makeDateInfoFromGapMin(minutes);
}

/** The width the id is kept to, or none when it shows as plain text. */
export function liveUserIdBoxWidth(
  memberid: string,
  hasBadge: boolean,
  smallHeight: boolean,
): number | undefined {
  if (smallHeight) return 54;
  if (!hasBadge || memberid.length < 8) return undefined;
  return 64;
}

/** A small card of a member online now; a tap opens the member's profile. */
export const LiveHorizontalProfileCard = observer(function LiveHorizontalProfileCard({
  user,
}: {
  user: EmptyLiveUserResponse;
}) {
  const smallHeight = new DeviceInfo().isIphoneHeight();
  const kind = ProfileAuthType.from(user.profileAuth);
  const hasBadge = kind !== ProfileAuthType.none;
  const idWidth = liveUserIdBoxWidth(user.memberid, hasBadge, smallHeight);

  const open = async () => {
    if (!(await checkIfUseService())) return;
    void navigator.toNamed(RouteName.profileDetail, {
      memberId: user.memberid,
      fromCode: ProfileOpenedFrom.liveUser,
      fromSeq: 0,
    });
  };

  return (
    <button
      type="button"
      data-live-user={user.memberid}
      onClick={() => void open()}
      className={`${styles.card} ${smallHeight ? styles.shortButton : styles.tallButton}`}
    >
      <CircleProfileImage diameter={smallHeight ? 50 : 64} url={user.thumb ?? ''} />
      <span className={styles.liveHorizontalProfileCardText} />
      <span className={styles.liveHorizontalProfileCardText2}>
        <span data-live-user-id="" className={styles.memberId} style={{ width: idWidth }}>
          {user.memberid}
        </span>
        {hasBadge && (
          <>
            <span className={styles.liveHorizontalProfileCardText3} />
            <ProfileBadgeView profileAuth={kind} size={16} />
          </>
        )}
      </span>
      <span className={styles.liveHorizontalProfileCardText4} />
      <span
        data-live-user-details=""
        className={`${styles.details} ${smallHeight ? styles.shortDetails : styles.tallDetails}`}
      >
        {liveUserDetails(user)}
      </span>
      <span className={styles.liveHorizontalProfileCardText5} />
      <span className={`${styles.lastAccessPill} ${styles.idRow}`}>
        <span className={styles.onlineDot} />
        <span className={styles.liveHorizontalProfileCardText6} />
        <span data-last-access="" className={styles.liveHorizontalProfileCardText7}>
          {lastAccessText(user.lastAccessDate)}
        </span>
      </span>
    </button>
  );
});
