/*
 * Shows a partner's round picture with the name below it, and lays a lock over the picture on
 * request.
 */
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import * as palette from '@/presentation/design_system/tokens/palette';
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
  // The picture gets the same address in both states; isLock just adds a layer with the lock icon
  // on top, and the name stays visible. Tests recognise the locked state by the data-partner-lock
  // attribute, so it has to stay on that layer.
  return (
    <div className={styles.circleUserImageAndNameBox}>
      <div className={styles.circleUserImageAndNameBox2}>
        <CircleProfileImage diameter={68} url={photoUrl} />
        {isLock && (
          <div data-partner-lock="" className={styles.lock}>
            <AssetIcon path={IconAsset.lock} width={32} color={palette.white} />
          </div>
        )}
      </div>
      <span className={styles.circleUserImageAndNameText}>{name}</span>
    </div>
  );
}
