/*
 * Draws the badge as two stacked tinted icons, a background shape in the colour of the
 * verification kind and a white check over it.
 */
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { AssetIcon, IconAsset } from './asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_badge_view.module.css';

/**
 * A kind without an entry here gets no badge at all, so a new verified kind needs its colour
 * added.
 */
const TINT = new Map<ProfileAuthType, string>([
  [ProfileAuthType.both, palette.bothAuthBadge],
  [ProfileAuthType.selfieAuth, palette.link],
  [ProfileAuthType.passAuth, palette.passAuthBadge],
]);

/** The verified-member mark, coloured by the kind; takes no space for an unverified member. */
export function ProfileBadgeView({
  profileAuth,
  size,
}: {
  profileAuth: ProfileAuthType;
  /**
   * Side of the square in px; the check is 2.5 times smaller, so 14 gives a 5.6 px check.
   */
  size: number;
}) {
  const tint = TINT.get(profileAuth);
  if (tint === undefined) return null;
  return (
    <span
      data-profile-badge={profileAuth.name}
      className={styles.badgeBox}
      style={{ width: size, height: size }}
    >
      <AssetIcon
        path={IconAsset.profileBadgeBg}
        width={size}
        color={tint}
        className={styles.badgeImage}
      />
      <AssetIcon
        path={IconAsset.checkBold}
        width={size / 2.5}
        color={palette.white}
        className={styles.badgeIcon}
      />
    </span>
  );
}
