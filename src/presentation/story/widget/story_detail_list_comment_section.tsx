import type { CommentInfoResponse } from '@/data/response/photo_book/comment_info_response';
import { knownMemberId } from '../controller/story_post_actions';
import { QivCommentCell } from '@/presentation/design_system/qiv_comment_cell';
import styles from './story_detail_list_comment_section.module.css';

export interface StoryDetailListCommentSectionProps {
  commentInfo: CommentInfoResponse | undefined;
  commentCount: number;
  onTap?: () => unknown;
}

/** The count and the latest comment of a story in the feed; a tap opens the whole thread. */
export function StoryDetailListCommentSection({
  commentInfo,
  commentCount,
  onTap,
}: StoryDetailListCommentSectionProps) {
  return (
    // The latest comment holds buttons of its own, so the section cannot be one button: a tap
    // anywhere opens the thread, and the count line is the button a keyboard reaches.
    <div
      onClick={() => void onTap?.()}
      className={styles.comments}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      {commentCount !== 0 ? (
        <>
          <button type="button" className={styles.commentCount}>
            {`댓글 ${commentCount}개`}
          </button>
          <div className={styles.storyDetailListCommentSectionSpacer} />
          <QivCommentCell
            commentText={commentInfo?.comment ?? ''}
            dateText={commentInfo?.dateInfo ?? ''}
            canDelete={false}
            isReply={false}
            canReply
            canReport={false}
            writerLabel={knownMemberId(commentInfo?.memberid)}
            imageUrl={commentInfo?.thumb ?? ''}
            profileAuth={commentInfo?.profileAuth ?? ''}
          />
        </>
      ) : (
        <button type="button" className={styles.noComments}>
          아직 작성된 댓글이 없어요.
        </button>
      )}
    </div>
  );
}
