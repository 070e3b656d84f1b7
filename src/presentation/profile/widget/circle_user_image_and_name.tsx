import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './circle_user_image_and_name.module.css';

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
    <div className={styles.circleUserImageAndNameBox}>
      <div style={{ position: 'relative', width: 68, height: 68 }}>
        <CircleProfileImage diameter={68} url={photoUrl} />
        {isLock && (
          <div data-partner-lock="" className={styles.lock}>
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
