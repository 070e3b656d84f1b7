import type { CommentInfoResponse } from '@/data/response/photo_book/comment_info_response';
import { knownMemberId } from '../controller/story_post_actions';
import { QivCommentCell } from '@/presentation/design_system/qiv_comment_cell';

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
    <div
      role="button"
      tabIndex={0}
      aria-label="댓글 보기"
      onClick={() => void onTap?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void onTap?.();
      }}
      style={{ paddingTop: 20, cursor: onTap ? 'pointer' : undefined }}
    >
      {commentCount !== 0 ? (
        <>
          <div
            style={{
              padding: '0 16px',
              fontSize: 20,
              fontWeight: 700,
              color: '#232733',
            }}
          >
            {`댓글 ${commentCount}개`}
          </div>
          <div style={{ height: 20 }} />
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
        <div
          style={{
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            color: '#d5d6d9',
          }}
        >
          아직 작성된 댓글이 없어요.
        </div>
      )}
    </div>
  );
}
