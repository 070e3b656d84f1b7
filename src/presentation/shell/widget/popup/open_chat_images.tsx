import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { AssetIcon, IconAsset } from '@/presentation/design_system/profile_card/asset_icon';
import { CircleCountDisc } from './circle_count_disc';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './open_chat_images.module.css';

export interface OpenChatImagesProps {
  partnerImageUrl: string;
  myImageUrl: string;
  /** Two chats opened at once: the partner's photo carries "+1". */
  both: boolean;
  /** 80 on screens at most 375 wide, else 100. */
  diameter: number;
}

/** The partner's photo, a red heart and the member's own photo of the chat-opened pop-up. */
export function OpenChatImages({
  partnerImageUrl,
  myImageUrl,
  both,
  diameter,
}: OpenChatImagesProps) {
  return (
    <div data-open-chat-images="" className={styles.openChatImagesBox}>
      <div className={styles.openChatImagesBox2}>
        <CircleProfileImage diameter={diameter} url={partnerImageUrl} />
        {both && <CircleCountDisc diameter={diameter} text="+1" />}
      </div>
      <AssetIcon path={IconAsset.heartFilled} width={24} color={palette.accent} />
      <CircleProfileImage diameter={diameter} url={myImageUrl} />
    </div>
  );
}
