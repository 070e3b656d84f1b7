/*
 * Draws one story of a feed from top to bottom: writer, photo, tags and text, heart row, comment
 * summary and comment input. What is shown comes from the item, with defaults for missing fields,
 * and whether it is one's own is worked out from the session. The cell changes nothing itself:
 * actions leave through optional callbacks, and the comment text lives in a controller owned by
 * the parent.
 */
import { observer } from 'mobx-react-lite';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { StoryFeedListItemResponse } from '@/data/response/photo_book/story_feed_list_item_response';
import { Session } from '@/data/source/local/session';
import { tr } from '@/kit/translation';
import { QivMultipleImagePageView } from '@/presentation/common/image/qiv_multiple_image_page_view';
import { QivDetailProfileSection } from '@/presentation/design_system/qiv_detail_profile_section';
import type {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { QivChatInputField } from '@/presentation/design_system/text_field/qiv_chat_input_field';
import { SelfIntroducingDetailDesc } from '@/presentation/self_introducing/widget/self_introducing_detail_desc';
import { knownMemberId, tagsTitle, withLineBreaks } from '../controller/story_post_actions';
import { StoryDetailListCommentSection } from './story_detail_list_comment_section';
import { StoryHeartSection } from './story_heart_section';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './story_detail_list_cell.module.css';

/** Space between two cells of a feed. */
export const CELL_GAP = 20;

export const REPORT_ICON = 'assets/images/icon/general/report.png';

/**
 * The index is used for nothing but the report callback, which gets it as its argument. The other
 * callbacks are called without arguments, so a parent showing several stories has to bind the
 * story into them. The comment controller is required because the input is drawn even when no send
 * callback is given; each story needs its own, or the inputs would share one text.
 */
export interface StoryDetailListCellProps {
  index: number;
  item: StoryFeedListItemResponse;
  commentController: TextEditingController;
  focusNode?: FocusNode;
  onTapReport?: (index: number) => unknown;
  onTapLike?: () => unknown;
  onTapSend?: () => unknown;
  onTapPhoto?: () => unknown;
  onTapComment?: () => unknown;
}

/** One story of a vertical feed; without callbacks its buttons do nothing. */
export const StoryDetailListCell = observer(function StoryDetailListCell({
  index,
  item,
  commentController,
  focusNode,
  onTapReport,
  onTapLike,
  onTapSend,
  onTapPhoto,
  onTapComment,
}: StoryDetailListCellProps) {
  // Compared by member id on each render, and used here for the heart row alone.
  const isMine = item.memberid === Session.instance.memberId;
  // Missing values are filled in before they reach the parts: an item without likeUserCount,
  // likedYn and commentCount shows as 0 likes, not liked, 0 comments. Contents that are the
  // literal word "null" are shown as empty text. The single photo path is wrapped in an array
  // because the page view takes a list. The photo's click handler sits on the surrounding div, so
  // it receives clicks that bubble up from the page view. A void before a callback drops its
  // result, so a promise returned there is not awaited.
  return (
    <article data-story-seq={item.photobookSeq} className={styles.storyDetailListCellArticle}>
      <QivDetailProfileSection
        age={item.age ?? 0}
        thumb={item.userPhoto?.thumb ?? ''}
        local={item.local ?? ''}
        localDetail={item.localDetail ?? ''}
        memberId={knownMemberId(item.memberid)}
        fromCode={ProfileOpenedFrom.story}
        profileAuth={item.profileAuth ?? ''}
        hasCustomButton
        customButtonImageAssetPath={REPORT_ICON}
        customButtonLabel="게시물 신고"
        onTapCustomButton={() => onTapReport?.(index)}
      />
      <div data-hero-tag={String(item.photobookSeq)} onClick={() => void onTapPhoto?.()}>
        <QivMultipleImagePageView urls={[item.photoPath]} />
      </div>
      <SelfIntroducingDetailDesc
        title={tagsTitle(item.tags)}
        content={withLineBreaks(item.contents === 'null' ? '' : item.contents)}
      />
      <StoryHeartSection
        isLiked={item.likedYn ?? false}
        isMine={isMine}
        likeCount={item.likeUserCount ?? 0}
        onTap={onTapLike}
      />
      <StoryDetailListCommentSection
        commentInfo={item.commentInfo}
        commentCount={item.commentCount ?? 0}
        onTap={onTapComment}
      />
      <div className={styles.storyDetailListCellBox} />
      <QivChatInputField
        controller={commentController}
        focusNode={focusNode}
        onSend={() => void onTapSend?.()}
        backgroundColor={palette.transparent}
        hasImage
        showWarning={false}
        hint={tr('댓글을 달아주세요.')}
      />
    </article>
  );
});
