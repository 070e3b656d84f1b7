import type { ReactNode } from 'react';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { MyCommentBadge } from '@/presentation/common/my_comment_badge';
import { ActionPane } from './slidable/action_pane';
import { Slidable } from './slidable/slidable';
import { SlidableAction } from './slidable/slidable_actions';
import { ScrollMotion } from './slidable/slidable_motions';
import styles from './qiv_comment_cell.module.css';

const ICON = {
  trashcan: 'assets/images/icon/general/trashcan.png',
  redReport: 'assets/images/icon/general/red_report.png',
  pencil: 'assets/images/icon/general/pencil_slidable.png',
  person: 'assets/images/icon/general/person.png',
} as const;

const REMOVED_TEXT = '삭제된 댓글입니다.';
const SECRET_TEXT = '비밀 댓글이에요. 작성자만 볼 수 있어요. ';

/** Props in the cell's construction order: the seven positional values come first. */
export interface QivCommentCellProps {
  commentText: string;
  /** Already formatted. */
  dateText: string;
  canDelete: boolean;
  isReply: boolean;
  canReply: boolean;
  canReport: boolean;
  writerLabel: string;
  /** "" shows the placeholder. */
  imageUrl?: string;
  /** The writer's verification code. */
  profileAuth?: string;
  hasEditSlidableAction?: boolean;
  isMine?: boolean;
  isRemoved?: boolean;
  /** The viewer may not read the comment. */
  isSecret?: boolean;
  onTapDelete?: () => void;
  onTapReport?: () => void;
  onTapReply?: () => void;
  onTapEdit?: () => void;
  onTapProfile?: () => void;
}

const EXTENT_BY_COUNT = [0.1, 0.2, 0.4, 0.6];

/** The pane's extent: a fifth of the row per action, a tenth when there is none. */
export function calculateRatio(
  hasEditSlidableAction: boolean,
  canReport: boolean,
  canDelete: boolean,
): number {
  const count = [hasEditSlidableAction, canReport, canDelete].filter(Boolean).length;
  return EXTENT_BY_COUNT[count];
}

/**
 * What the body shows. A removed or secret comment never carries its text into the page, so
 * it cannot be read from the markup either.
 */
export function commentBody({
  commentText,
  isRemoved = false,
  isSecret = false,
}: Pick<QivCommentCellProps, 'commentText' | 'isRemoved' | 'isSecret'>): {
  text: string;
  /** Greyed out: the text is the app's stand-in for one the member may not read. */
  muted: boolean;
} {
  if (isRemoved) return { text: REMOVED_TEXT, muted: true };
  if (isSecret) return { text: SECRET_TEXT, muted: true };
  // The server sends line breaks escaped as a backslash and an "n".
  return { text: commentText.replaceAll('\\n', '\n'), muted: false };
}

function actionIcon(path: string): ReactNode {
  return (
    <img src={assetUrl(path)} alt="" width={36} height={36} className={styles.actionIconImage} />
  );
}

/** One comment of a thread: photo, speech bubble and date line, with a pane of actions. */
export function QivCommentCell(props: QivCommentCellProps): ReactNode {
  const {
    dateText,
    canDelete,
    isReply,
    canReply,
    canReport,
    writerLabel,
    imageUrl = '',
    profileAuth = '',
    hasEditSlidableAction = false,
    isMine = false,
    onTapDelete,
    onTapReport,
    onTapReply,
    onTapEdit,
    onTapProfile,
  } = props;

  const actions = [
    canDelete && (['삭제', ICON.trashcan, onTapDelete] as const),
    canReport && (['신고', ICON.redReport, onTapReport] as const),
    hasEditSlidableAction && (['수정', ICON.pencil, onTapEdit] as const),
  ]
    .filter((action) => action !== false)
    .map(([label, icon, onPressed]) => (
      <SlidableAction
        key={label}
        label={label}
        icon={actionIcon(icon)}
        onPressed={onPressed}
        borderRadius={8}
      />
    ));
  const body = commentBody(props);

  return (
    <Slidable
      group="0"
      enabled={canDelete || canReport || hasEditSlidableAction}
      endActionPane={
        <ActionPane
          extentRatio={calculateRatio(hasEditSlidableAction, canReport, canDelete)}
          motion={<ScrollMotion />}
          actions={actions}
        />
      }
    >
      <div className={styles.qivCommentCellBox}>
        <div
          data-comment-rule=""
          className={`${styles.row} ${isReply ? styles.replyRow : styles.commentRow}`}
        >
          {isReply && <div data-reply-indent="" className={styles.replyIndent} />}
          <CommentPhoto imageUrl={imageUrl} writerLabel={writerLabel} onTapProfile={onTapProfile} />
          <div className={styles.qivCommentCellBox3} />
          <div className={styles.qivCommentCellBox4}>
            <div className={styles.qivCommentCellBox5}>
              <div className={styles.qivCommentCellBox6}>
                <span className={styles.qivCommentCellText}>{writerLabel}</span>
                <span className={styles.qivCommentCellText2} />
                <VerificationBadge profileAuth={profileAuth} size={16} />
                <span className={styles.qivCommentCellText2} />
                {isMine && <MyCommentBadge isReply={isReply} />}
              </div>
              <p
                className={`${styles.body} ${body.muted ? styles.mutedBody : styles.readableBody}`}
              >
                {body.text}
              </p>
            </div>
            <div className={styles.qivCommentCellBox7}>
              <span className={styles.qivCommentCellText3}>{dateText}</span>
              {canReply && (
                <button
                  type="button"
                  onClick={() => onTapReply?.()}
                  className={styles.qivCommentCellButton}
                >
                  답글 달기
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
    </Slidable>
  );
}

function CommentPhoto({
  imageUrl,
  writerLabel,
  onTapProfile,
}: {
  imageUrl: string;
  writerLabel: string;
  onTapProfile?: () => void;
}): ReactNode {
  if (imageUrl === '') {
    return (
      <div data-photo-placeholder="" className={`${styles.circle} ${styles.avatar}`}>
        <img src={assetUrl(ICON.person)} alt="" width={24} height={24} />
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={writerLabel}
      onClick={() => onTapProfile?.()}
      className={`${styles.circle} ${styles.avatarButton}`}
    >
      {/* Filled, as every round avatar is: a portrait scaled down whole is a sliver this small. */}
      <QivImage src={imageUrl} width={36} height={36} fit="cover" />
    </button>
  );
}

// Stand-in for the shared verification badge (`ProfileBadgeView`), which shows nothing for an
// unverified writer; until it lands every writer shows as unverified.
function VerificationBadge(_: { profileAuth: string; size: number }): ReactNode {
  return null;
}
