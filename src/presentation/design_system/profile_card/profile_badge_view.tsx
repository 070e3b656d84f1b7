import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { AssetIcon, IconAsset } from './asset_icon';

const TINT = new Map<ProfileAuthType, number>([
  [ProfileAuthType.both, 0xff40ff2f],
  [ProfileAuthType.selfieAuth, 0xff308fff],
  [ProfileAuthType.passAuth, 0xffff2fb8],
]);

/** The verified-member mark, coloured by the kind; takes no space for an unverified member. */
export function ProfileBadgeView({
  profileAuth,
  size,
}: {
  profileAuth: ProfileAuthType;
  size: number;
}) {
  const tint = TINT.get(profileAuth);
  if (tint === undefined) return null;
  return (
    <span
      data-profile-badge={profileAuth.name}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
      }}
    >
      <AssetIcon
        path={IconAsset.profileBadgeBg}
        width={size}
        color={tint}
        style={{ position: 'absolute', inset: 0 }}
      />
      <AssetIcon
        path={IconAsset.checkBold}
        width={size / 2.5}
        color={0xffffffff}
        style={{ position: 'relative' }}
      />
    </span>
  );
}
