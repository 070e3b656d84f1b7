import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

/** The partner at the top of the friend-request and report screens; a locked one is blurred. */
export function CircleUserImageAndName({
  photoUrl,
  name,
  isLock,
}: {
  photoUrl: string;
  name: string;
  isLock: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <div style={{ position: 'relative', width: 68, height: 68 }}>
        <CircleProfileImage diameter={68} url={photoUrl} />
        {isLock && (
          <div
            data-partner-lock=""
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '50%',
              backdropFilter: 'blur(5px)',
              WebkitBackdropFilter: 'blur(5px)',
              background: 'rgba(35, 39, 51, 0.3)',
            }}
          >
            <AssetIcon path={IconAsset.lock} width={32} color={palette.white} />
          </div>
        )}
      </div>
      <span
        style={{
          fontSize: typeScale.display,
          fontWeight: fontWeights.bold,
          color: palette.graphite,
        }}
      >
        {name}
      </span>
    </div>
  );
}
