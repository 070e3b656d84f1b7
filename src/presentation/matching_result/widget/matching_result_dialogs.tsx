// The dialogs and sheets a result check leads to. Loaded when first needed: the results
// controller is built with the main screen, and these pull in the pop-up and heart services.
import type { ReactNode } from 'react';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { HeartManager } from '@/presentation/service/heart_manager';
import { ProfileCardButtonType, ProfileCardVo } from '@/data/vo/profile_card_vo';
import { overlay } from '@/kit/overlay';
import { cssColor } from '@/presentation/common/qiv_color';
import { showQivModal } from '@/presentation/design_system/modal/show_qiv_modal';
import { ProfileSelectWaitingCard } from '@/presentation/design_system/profile_card/profile_select_waiting_card';
import { QivProfileCard } from '@/presentation/design_system/profile_card/qiv_profile_card';
import { showNoticeSnackbar } from '@/presentation/design_system/notice_snackbar/notice_snackbar';
import { CircularImageList } from '@/presentation/shell/widget/popup/circular_image_list';
import {
  RETRY_MESSAGE,
  ROUND1_DIALOG_TITLE,
  memberIdOf,
  roundColor,
  type SuccessDialogTexts,
} from '../controller/result_rules';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './matching_result_dialogs.module.css';

const NEXT_CARD_ASPECT_RATIO = 122 / 173;
const VS_SIZE = 36;

function NextRoundPreview({
  round,
  selectPerson,
  nextChallenger,
}: {
  round: number;
  selectPerson: ChallengerInfoResponse;
  nextChallenger: ChallengerInfoResponse | undefined;
}) {
  return (
    <div data-next-round-preview="" className={styles.nextRoundPreviewBox}>
      <div className={styles.nextRoundPreviewBox2}>
        <QivProfileCard
          profile={ProfileCardVo.convertChallenger(selectPerson)}
          buttonType={ProfileCardButtonType.SELECT}
          aspectRatio={NEXT_CARD_ASPECT_RATIO}
          fontSize={typeScale.body}
        />
      </div>
      <div className={styles.nextRoundPreviewBox2}>
        {nextChallenger === undefined ? (
          <ProfileSelectWaitingCard
            aspectRatio={NEXT_CARD_ASPECT_RATIO}
            fontSize={typeScale.body}
          />
        ) : (
          <QivProfileCard
            profile={ProfileCardVo.convertChallenger(nextChallenger)}
            buttonType={ProfileCardButtonType.SELECT}
            aspectRatio={NEXT_CARD_ASPECT_RATIO}
            fontSize={typeScale.body}
          />
        )}
      </div>
      <span
        className={styles.versus}
        style={{ borderRadius: VS_SIZE / 2, color: cssColor(roundColor(round)) }}
      >
        VS
      </span>
    </div>
  );
}

/**
 * The member won a check: the selector beside the member's next challenger, or the waiting card
 * while nobody came yet. Resolves when the dialog has closed.
 */
export async function showMatchingSuccessDialog({
  round,
  texts,
  selectPerson,
  nextChallenger,
}: {
  round: number;
  texts: SuccessDialogTexts;
  selectPerson: ChallengerInfoResponse;
  /** None while the member waits. */
  nextChallenger: ChallengerInfoResponse | undefined;
}): Promise<void> {
  await showQivModal({
    title: texts.title,
    content: texts.message,
    extraContent: (
      <NextRoundPreview round={round} selectPerson={selectPerson} nextChallenger={nextChallenger} />
    ),
    firstButtonText: '확인',
    onTapFirstButton: () => overlay.closeTop(),
  });
}

/** A round-4 win opened a chat with the selector. Resolves when the pop-up has closed. */
export async function showMatchingFinalDialog(
  selectPerson: ChallengerInfoResponse,
  finalFriendSeq: number,
): Promise<void> {
  await DialogManager.instance.showOpenChatPopup(
    selectPerson.thumb ?? '',
    memberIdOf(selectPerson),
    finalFriendSeq,
  );
}

/**
 * The paid retry after a lost round 3 or 4: the heart step of the "love_retry" coupons, and
 * `onConfirm` with the full price once the member has paid. Resolves when the step is over.
 */
export async function runRetryHeartStep(
  round: number,
  onConfirm: (price: number) => void,
): Promise<void> {
  await HeartManager.instance.onTapHeartButton(
    RETRY_MESSAGE,
    `${round} ROUND 연결 실패`,
    CouponGroupCode.LOVE_RETRY,
    onConfirm,
  );
}

/** The photo row of the round-1 summary: one large circle, two small, or two and "+n". */
export function circularImageList(photos: readonly string[]): ReactNode {
  return <CircularImageList thumbs={photos} />;
}

/** The summary of checking every round-1 result. Resolves when the dialog has closed. */
export async function showRound1ResultDialog({
  message,
  photos,
  onTapHistory,
}: {
  message: string;
  photos: readonly string[];
  onTapHistory: () => void;
}): Promise<void> {
  await showQivModal({
    title: ROUND1_DIALOG_TITLE,
    content: message,
    extraContent: (
      <div className={styles.showRound1ResultDialogBox}>{circularImageList(photos)}</div>
    ),
    firstButtonText: '결과 히스토리 보기',
    onTapFirstButton: onTapHistory,
    secondButtonText: '닫기',
    onTapSecondButton: () => overlay.closeTop(),
  });
}

export function showNotice(message: string): void {
  showNoticeSnackbar(message);
}
