/*
 * Draws one incoming chat line: a photo button, the message bubble and the time label below them.
 * `isHidden` and `isOperator` together decide whether the photo leads anywhere, and that one
 * result drives the button's disabled state, its click handler and its style. A permitted tap
 * pushes the profile route with the member's id; the cell keeps no state of its own.
 */
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { navigator } from '@/kit/navigation';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { RouteName } from '@/presentation/route/route_names';
import { AssetIcon, IconAsset } from '../profile_card/asset_icon';
import { ChatBubble, ChatTimeLabel } from './chat_bubble';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './chat_received_cell.module.css';

export interface ChatReceivedCellProps {
  memberId: string;
  thumb: string;
  message?: string;
  time?: string;
  /** The partner's profile is still hidden: the photo is blurred behind a lock. */
  isHidden: boolean;
  /**
   * Closes the photo without the lock: the veil depends on `isHidden` alone.
   */
  isOperator: boolean;
}

/**
 * Passed to the image as its diameter; the `photoSize` class sizes the button around it, so the
 * two have to agree.
 */
const PHOTO_SIZE = 36;

/** The partner's message, on the left with the partner's photo. */
export function ChatReceivedCell({
  memberId,
  thumb,
  message,
  time,
  isHidden,
  isOperator,
}: ChatReceivedCellProps) {
  // Either flag is enough to close the photo: an operator with `isHidden` false still gets a
  // disabled button, but no veil.
  const canOpen = !isHidden && !isOperator;
  const openProfile = () => {
    // Both the chat room and the live-chat room open profiles under the one code.
    void navigator.toNamed(RouteName.profileDetail, {
      memberId,
      fromCode: ProfileOpenedFrom.liveChat,
      fromSeq: 0,
    });
  };
  return (
    <div className={styles.chatReceivedCellBox}>
      <div className={styles.chatReceivedCellBox2}>
        <button
          type="button"
          aria-label={memberId}
          disabled={!canOpen}
          onClick={canOpen ? openProfile : undefined}
          className={`${styles.photoButton} ${styles.photoSize} ${canOpen ? styles.openablePhoto : styles.closedPhoto}`}
        >
          <CircleProfileImage diameter={PHOTO_SIZE} url={thumb} />
          {isHidden && (
            <span data-photo-hidden="" className={styles.photoVeil}>
              <AssetIcon
                path={IconAsset.lock}
                width={16}
                color={palette.white}
                className={styles.sendIcon}
              />
            </span>
          )}
        </button>
        <span className={styles.chatReceivedCellText} />
        <ChatBubble message={message} />
        <span className={styles.chatReceivedCellText} />
      </div>
      <ChatTimeLabel time={time} />
    </div>
  );
}
