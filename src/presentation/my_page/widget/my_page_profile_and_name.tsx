/*
 * Draws the photo, the pencil button and the name with its badge, all read from the controller
 * during render. Because the component is wrapped in observer, a change to an observable value it
 * read draws it again. Taps go straight back to the controller, and no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import type { MyPageController } from '../controller/my_page_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './my_page_profile_and_name.module.css';

const PENCIL = 'assets/images/icon/general/pencil.png';

/** The member's photo with the way to the profile, the edit button and the name. */
export const MyPageProfileAndName = observer(function MyPageProfileAndName({
  controller,
}: {
  controller: MyPageController;
}) {
  // The pencil button sits beside the photo button, not inside it: HTML allows no nested buttons,
  // and a tap on the pencil would bubble up and open the profile too. A missing profileAuthType
  // counts as ProfileAuthType.none, so the badge view gets a defined value.
  return (
    <section aria-label="내 프로필" className={styles.myPageProfileAndNameSection}>
      <div className={styles.myPageProfileAndNameBox}>
        <button
          type="button"
          aria-label="내 프로필 보기"
          className={styles.profileButton}
          onClick={() => void controller.onTapProfile()}
        >
          <CircleProfileImage diameter={100} url={controller.photoUrl} />
        </button>
        <button
          type="button"
          aria-label="프로필 수정"
          onClick={() => controller.onTapProfileEdit()}
          className={styles.myPageProfileAndNameButton}
        >
          <AssetIcon path={PENCIL} width={14} color={palette.white} />
        </button>
      </div>
      <div className={styles.myPageProfileAndNameBox2}>
        <span className={styles.myPageProfileAndNameText}>{controller.name}</span>
        <ProfileBadgeView
          profileAuth={controller.profileAuthType ?? ProfileAuthType.none}
          size={20}
        />
      </div>
    </section>
  );
});
