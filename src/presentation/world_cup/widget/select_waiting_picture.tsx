/*
 * Draws a pair of which one challenger is known: a profile card on one half, a waiting card on the
 * other and a small "VS" disc after them. It holds no state; the challenger is turned into card
 * data on each render, and the round goes only to the disc, which takes its colour from it.
 */
import type { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import { ProfileSelectWaitingCard } from '@/presentation/design_system/profile_card/profile_select_waiting_card';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import { DeviceInfo } from '@/util/device_info';
import { VersusMark } from './versus_mark';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './select_waiting_picture.module.css';

/**
 * About 0.705, width to height. Both halves get the same ratio, so change it here and not on one
 * card.
 */
const ASPECT_RATIO = 122 / 173;

/** The challenger who is already there beside the place still waiting for the other one. */
export function SelectWaitingPicture({
  challenger,
  round,
}: {
  challenger: ChallengerInfoResponse;
  round: WorldCupRoundType;
}) {
  // Chooses only the subtitle size, 10 on a narrow device and 12 otherwise; the other sizes stay
  // as they are.
  const narrow = new DeviceInfo().isIphoneWidth();
  return (
    <div data-select-waiting-picture="" className={styles.selectWaitingPictureBox}>
      <div className={styles.selectWaitingPictureBox2}>
        <QivProfileCard
          profile={ProfileCardVo.convertChallenger(challenger)}
          buttonType={ProfileCardButtonType.SELECT}
          aspectRatio={ASPECT_RATIO}
          fontSize={typeScale.body}
          subTitleFontSize={narrow ? 10 : 12}
        />
      </div>
      <div className={styles.selectWaitingPictureBox2}>
        <ProfileSelectWaitingCard aspectRatio={ASPECT_RATIO} fontSize={typeScale.body} />
      </div>
      <VersusMark round={round} size={28} />
    </div>
  );
}
