import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import type { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { HeartManager } from '@/presentation/service/heart_manager';
import { Session } from '@/data/source/local/session';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { RouteName } from '@/presentation/route/route_names';
import { QivButton } from './button/qiv_button';
import { AssetIcon } from './profile_card/asset_icon';
import { ProfileBadgeView } from './profile_card/profile_badge_view';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './qiv_detail_profile_section.module.css';

/** "서울 강남ㆍ25세": the region and its detail when known, and the age always, 0 included. */
export function detailSectionDetails(local: string, localDetail: string, age: number): string {
  let text = local;
  if (localDetail !== '') text += ` ${localDetail}`;
  if (local !== '') text += 'ㆍ';
  return `${text}${age}세`;
}

export function friendRequestMessage(memberId: string): string {
  return `${memberId}님이 수락하면 바로 대화할 수 있어요. 만약 상대방이 거절하면 하트 5개를 돌려드려요.`;
}

/**
 * The paid friend request. Hearts are taken off as soon as the member confirms, before the
 * request screen opens; the screen corrects the balance from the server once the request is sent.
 * The button turns inert only after a request was sent.
 */
export async function requestFriend(
  memberId: string,
  thumb: string,
  isActiveFriendButton: IObservableValue<boolean> | undefined,
): Promise<void> {
  if (isActiveFriendButton?.get() !== true) return;
  let sent = false;
  await HeartManager.instance.onTapHeartButton(
    friendRequestMessage(memberId),
    '친구 신청',
    CouponGroupCode.ASK_FRIEND,
    async (price) => {
      Session.instance.updateAfterHeartUse(price);
      const result = await navigator.toNamed<boolean>(RouteName.requestFriend, {
        profileImageUrl: thumb,
        memberId,
      });
      sent = result === true;
    },
  );
  runInAction(() => isActiveFriendButton.set(!sent));
}

export interface QivDetailProfileSectionProps {
  age: number;
  thumb: string;
  /** "" when unknown. */
  local: string;
  /** "" when unknown. */
  localDetail: string;
  memberId: string;
  fromCode: ProfileOpenedFrom;
  /** The writer's "profile_auth" text. */
  profileAuth?: string;
  hasFriendButton?: boolean;
  /** Whether a friend request may be sent now; shared with the screen that owns it. */
  isActiveFriendButton?: IObservableValue<boolean>;
  hasCustomButton?: boolean;
  customButtonImageAssetPath?: string;
  /** What a screen reader names the custom button, which shows only an icon. */
  customButtonLabel?: string;
  onTapCustomButton?: () => unknown;
}

/** The writer's block at the top of a story, contest entry or self-introduction. */
export const QivDetailProfileSection = observer(function QivDetailProfileSection({
  age,
  thumb,
  local,
  localDetail,
  memberId,
  fromCode,
  profileAuth,
  hasFriendButton = false,
  isActiveFriendButton,
  hasCustomButton = false,
  customButtonImageAssetPath,
  customButtonLabel,
  onTapCustomButton,
}: QivDetailProfileSectionProps) {
  const openProfile = () => {
    // Unlike the cards, the writer's profile opens without a status check.
    void navigator.toNamed(RouteName.profileDetail, { memberId, fromCode, fromSeq: 0 });
  };
  const showCustomButton =
    !hasFriendButton && hasCustomButton && customButtonImageAssetPath !== undefined;
  const active = isActiveFriendButton?.get() === true;

  return (
    <div className={styles.qivDetailProfileSectionBox}>
      <button
        type="button"
        aria-label={memberId}
        onClick={openProfile}
        className={styles.qivDetailProfileSectionButton}
      >
        <CircleProfileImage diameter={48} url={thumb} />
      </button>
      <span className={styles.qivDetailProfileSectionText} />
      <div className={styles.qivDetailProfileSectionBox2}>
        <span className={styles.qivDetailProfileSectionText2}>
          <span className={styles.qivDetailProfileSectionText3}>{memberId}</span>
          <span className={styles.qivDetailProfileSectionText4} />
          <ProfileBadgeView profileAuth={ProfileAuthType.from(profileAuth)} size={14} />
        </span>
        <span data-detail-section-details="" className={styles.qivDetailProfileSectionText5}>
          {detailSectionDetails(local, localDetail, age)}
        </span>
      </div>
      <span className={styles.qivDetailProfileSectionText6} />
      {showCustomButton && (
        <button
          type="button"
          data-detail-custom-button=""
          aria-label={customButtonLabel}
          onClick={() => void onTapCustomButton?.()}
          className={styles.qivDetailProfileSectionButton2}
        >
          <AssetIcon path={customButtonImageAssetPath} width={24} />
        </button>
      )}
      {hasFriendButton && isActiveFriendButton !== undefined && (
        <QivButton
          width={84}
          height={32}
          buttonColor={active ? palette.accent : palette.line}
          text="친구 신청"
          fontSize={typeScale.body}
          fontWeight={fontWeights.extraBold}
          onTap={() => requestFriend(memberId, thumb, isActiveFriendButton)}
        />
      )}
    </div>
  );
});
