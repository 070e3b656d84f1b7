/*
 * Draws the bottom bar of a profile and decides which actions it holds. bottomAreaOf reduces the
 * controller's flags to one of three areas, and the component renders nothing, an edit button or a
 * friend button accordingly. The friend button takes its label and colour from a table keyed by
 * friend type, and its taps are handed to the controller. The component is an observer, so it
 * redraws when observable fields it read while rendering change.
 */
import { observer } from 'mobx-react-lite';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { navigator } from '@/kit/navigation';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { RouteName } from '@/presentation/route/route_names';
import type { ProfileDetailController } from '../controller/profile_detail_controller';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './profile_detail_screen_bottom_button.module.css';

const PENCIL = 'assets/images/icon/general/pencil.png';
const CLOSE = 'assets/images/icon/general/close_icon.png';
const ARROW = 'assets/images/icon/general/arrow_right_icon.png';
/** What the profile editor closes with after a save. */
const PROFILE_SAVED_RESULT = 100;

/**
 * A type without an entry here draws nothing, because the lookup result is checked before use. The
 * label for friendReceived is the accepting half; the declining half is a separate square button
 * that is drawn beside it.
 */
const FRIEND_BUTTONS = new Map<ProfileFriendButtonType, { label: string; color: string }>([
  [ProfileFriendButtonType.friendAvailable, { label: '친구 신청', color: palette.accent }],
  [ProfileFriendButtonType.friendRequestComplete, { label: '친구 신청 완료', color: palette.line }],
  [ProfileFriendButtonType.friendReceived, { label: '친구 수락하기', color: palette.ink }],
  [ProfileFriendButtonType.chatAvailable, { label: '대화하러 가기', color: palette.ink }],
]);

/** What the bottom of a profile offers: the friend button, or the edit button on one's own page. */
export function bottomAreaOf(controller: ProfileDetailController): 'edit' | 'none' | 'friend' {
  // Tested first, so one's own page offers editing even when the friend type is none or
  // isSameGender is set. Both flags are needed: one's own profile without isFromMyPage falls
  // through to the friend rules below.
  if (controller.isMyProfile && controller.isFromMyPage) return 'edit';
  if (controller.friendButtonType === ProfileFriendButtonType.none || controller.isSameGender)
    return 'none';
  return 'friend';
}

export const ProfileDetailScreenBottomButton = observer(function ProfileDetailScreenBottomButton({
  controller,
}: {
  controller: ProfileDetailController;
}) {
  const area = bottomAreaOf(controller);
  if (area === 'none') return null;
  if (area === 'edit') {
    return (
      <div className={styles.profileDetailScreenBottomButtonBox}>
        <button
          type="button"
          aria-label="프로필 수정"
          className={`${styles.square} ${styles.editSquare}`}
          onClick={async () => {
            const result = await navigator.toNamed(RouteName.myPageProfileEdit);
            // The profile is reloaded when the editor closes with the saved result. Closing it
            // with another value, or with none, leaves the shown profile as it is.
            if (result === PROFILE_SAVED_RESULT) await controller.refreshMyProfile();
          }}
        >
          <AssetIcon path={PENCIL} width={24} color={palette.white} />
        </button>
      </div>
    );
  }
  const type = controller.friendButtonType;
  const button = FRIEND_BUTTONS.get(type);
  // Narrows the type for the code below and covers a friend type that the table does not list.
  if (!button) return null;
  return (
    <div className={styles.profileDetailScreenBottomButtonBox2}>
      {type === ProfileFriendButtonType.friendReceived && (
        <button
          type="button"
          aria-label="친구 신청 거절"
          className={`${styles.square} ${styles.denySquare}`}
          onClick={() => void controller.showFriendDeny()}
        >
          <AssetIcon path={CLOSE} width={24} color={palette.slate} />
        </button>
      )}
      <div className={styles.profileDetailScreenBottomButtonBox3}>
        <QivButton
          buttonColor={button.color}
          buttonTextColor={
            type === ProfileFriendButtonType.friendRequestComplete ? palette.slate : undefined
          }
          text={button.label}
          suffix={
            type === ProfileFriendButtonType.chatAvailable ? (
              <AssetIcon path={ARROW} width={16} color={palette.white} />
            ) : undefined
          }
          onTap={() => controller.onTapBottomButton()}
        />
      </div>
    </div>
  );
});
