/*
 * Draws the partner's photo, age and region from the room's controller and redraws when observable
 * fields among them change. A tap on the photo opens the profile route for that partner.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { RouteName } from '@/presentation/route/route_names';
import type { ChatRoomController } from '../controller/chat_room_controller';
import styles from './chat_room_info.module.css';

/** The card at the top of a room that introduces the partner. */
export const ChatRoomInfo = observer(function ChatRoomInfo({
  controller,
}: {
  controller: ChatRoomController;
}) {
  // The member id is read at the tap, not when the card was drawn, so the route gets the
  // controller's current value. `void` drops the navigation's result, which the button has no use
  // for.
  const openProfile = () =>
    void navigator.toNamed(RouteName.profileDetail, { memberId: controller.friendMemberId });
  return (
    <section aria-label="상대 소개" className={styles.info}>
      <button
        type="button"
        aria-label={`${controller.friendMemberId} 프로필`}
        onClick={openProfile}
        className={styles.photoButton}
      >
        <CircleProfileImage diameter={64} url={controller.friendMemberIdThumbImg} />
      </button>
      <p className={styles.greeting}>
        안녕하세요.
        <br />
        저는 <span className={styles.accent}>{controller.friendAge}살</span>이고{' '}
        <span className={styles.accent}>{controller.friendLocal}</span>에 살아요.
      </p>
    </section>
  );
});
