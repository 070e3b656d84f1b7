/*
 * Shows one story and its comments as a single flat list of rows, with the comment input fixed in
 * the bottom sheet. `detailRows` builds the list from the controller: writer, photo, text, likes
 * and a heading, followed by the comments or one empty notice. List and input share the
 * controller, so a reply or edit started on a row can show up as a mode of the input bar.
 * `DetailBody`, `LikeRow` and `InputArea` are separate observers, which lets each redraw for the
 * state it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { EmptyView } from '@/presentation/common/detail_empty_view';
import { QivMultipleImagePageView } from '@/presentation/common/image/qiv_multiple_image_page_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivCommentCell } from '@/presentation/design_system/qiv_comment_cell';
import { QivDetailProfileSection } from '@/presentation/design_system/qiv_detail_profile_section';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { readRouteArgs } from '@/presentation/route/route_args';
import { RouteName } from '@/presentation/route/route_names';
import {
  CommentInputBar,
  CommentThread,
  showCommentReportSheet,
} from '@/presentation/self_introducing/widget/comment_thread';
import type { SectionRow } from '@/presentation/self_introducing/widget/virtual_section_list';
import { SelfIntroducingDetailDesc } from '@/presentation/self_introducing/widget/self_introducing_detail_desc';
import { StoryDetailController } from '../controller/story_detail_controller';
import { knownMemberId, tagsTitle, withLineBreaks } from '../controller/story_post_actions';
import { REPORT_ICON } from '../widget/story_detail_list_cell';
import { StoryHeartSection } from '../widget/story_heart_section';
import styles from './story_detail_screen.module.css';

const MENU_ICON = 'assets/images/icon/general/menu.png';

const openProfile = (memberId: string) =>
  void navigator.toNamed(RouteName.profileDetail, {
    memberId,
    fromCode: ProfileOpenedFrom.story,
    fromSeq: 0,
  });

/**
 * Reads the like state inside its own observer, so a tap on the heart can redraw this row without
 * the whole row list being built again.
 */
const LikeRow = observer(function LikeRow({ controller }: { controller: StoryDetailController }) {
  return (
    <StoryHeartSection
      isLiked={controller.isLiked}
      isMine={controller.isMyStory}
      likeCount={controller.likeCount}
      onTap={() => controller.onTapLike()}
    />
  );
});

/**
 * Called while `DetailBody` renders, so what is read directly here counts as that observer's
 * state. Reads inside a `render` closure happen later, whenever the list calls it, and are not
 * covered by that.
 */
function detailRows(controller: StoryDetailController): SectionRow[] {
  const info = controller.detailInfo;
  // A snapshot, so that the indexes and the length used in the closures below refer to the same
  // list.
  const comments = controller.commentList.slice();
  const keys = controller.commentKeys;
  const viewer = controller.viewerId;
  const ownByName = controller.isOwnByNickname;
  const rows: SectionRow[] = [
    {
      key: 'writer',
      estimatedHeight: 88,
      // The fallbacks keep the row drawable while the controller has no writer data yet.
      // `ownByName` changes only the button's icon and label; both cases call `onTapMore`, so the
      // choice of action is left to the controller.
      render: () => (
        <QivDetailProfileSection
          age={controller.age ?? 0}
          thumb={controller.writerThumb ?? ''}
          local={controller.local ?? ''}
          localDetail={controller.localDetail ?? ''}
          memberId={controller.nickname ?? ''}
          fromCode={ProfileOpenedFrom.story}
          profileAuth={info?.profileAuth ?? ''}
          hasCustomButton
          customButtonImageAssetPath={ownByName ? MENU_ICON : REPORT_ICON}
          customButtonLabel={ownByName ? '게시물 편집' : '게시물 신고'}
          onTapCustomButton={() => controller.onTapMore()}
        />
      ),
    },
    {
      key: 'photo',
      estimatedHeight: 375,
      // The pager takes a list, so the single photo is wrapped in one; without a path that list
      // still has one entry, ''.
      render: () => (
        <div data-hero-tag={String(controller.storySeq ?? '')}>
          <QivMultipleImagePageView urls={[controller.photoPath ?? '']} />
        </div>
      ),
    },
    {
      key: 'desc',
      estimatedHeight: 100,
      // Contents may hold the four-letter text 'null', which is shown as empty instead of as a
      // word.
      render: () => (
        <SelfIntroducingDetailDesc
          title={tagsTitle(info?.tags)}
          content={withLineBreaks(info?.contents === 'null' ? '' : info?.contents)}
        />
      ),
    },
    { key: 'like', estimatedHeight: 56, render: () => <LikeRow controller={controller} /> },
    {
      key: 'comment-title',
      estimatedHeight: 48,
      render: () => <h2 className={styles.commentTitle}>댓글</h2>,
    },
  ] satisfies SectionRow[];
  // With no comments the list ends here at six rows: the five fixed ones and the notice. With
  // three comments it would have eight.
  if (comments.length === 0) {
    rows.push({
      key: 'no-comments',
      estimatedHeight: 330,
      render: () => (
        <div className={styles.detailRowsBox}>
          <EmptyView message="아직 작성된 댓글이 없어요." />
        </div>
      ),
    });
    return rows;
  }
  comments.forEach((comment, index) => {
    // Decides what the viewer may do with the comment: delete and edit for one's own, report for
    // the others. Replying is open on both.
    const mine = comment.memberid === viewer;
    // `commentKeys` is matched to the comments by position; a missing entry falls back to the
    // index, for example "row-2".
    const key = keys[index] ?? `row-${index}`;
    rows.push({
      key,
      estimatedHeight: 90,
      // Only depth 1 is drawn as a top-level comment, so a comment without a depth appears as a
      // reply. Delete passes the comment's own seq, or -1 when there is none, while edit, report
      // and reply pass the index, which must still point at the same comment in the controller's
      // list. The label goes through `knownMemberId`, but the profile opens with the id as
      // received.
      render: () => (
        <div
          data-comment-seq={comment.commentSeq}
          data-depth={comment.depth}
          className={`${index === comments.length - 1 ? styles.lastCommentRow : styles.otherCommentRow}`}
        >
          <QivCommentCell
            commentText={comment.comment}
            dateText={comment.dateInfo}
            canDelete={mine}
            isReply={comment.depth !== 1}
            canReply
            canReport={!mine}
            writerLabel={knownMemberId(comment.memberid)}
            imageUrl={comment.thumb}
            profileAuth={comment.profileAuth ?? ''}
            hasEditSlidableAction={mine}
            onTapDelete={() => void controller.onTapDeleteComment(comment.commentSeq ?? -1)}
            onTapEdit={() => controller.onTapEditComment(index)}
            onTapReport={() => controller.onTapReportComment(index, showCommentReportSheet)}
            onTapReply={() => controller.onTapReply(index)}
            onTapProfile={() => openProfile(comment.memberid)}
          />
        </div>
      ),
    });
  });
  return rows;
}

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: StoryDetailController;
}) {
  // Read so the body is drawn again after every load and every change of the thread.
  void controller.loads;
  void controller.commentList.length;
  return (
    <CommentThread
      label="스토리 댓글"
      rows={detailRows(controller)}
      scrollController={controller.scrollController}
      onRefresh={() => controller.refreshStoryDetail()}
    />
  );
});

const InputArea = observer(function InputArea({
  controller,
}: {
  controller: StoryDetailController;
}) {
  // Each mode pairs a flag and its text with the matching reset, so tapping one leaves that mode
  // without touching the other.
  return (
    <CommentInputBar
      modes={[
        {
          shown: controller.isReplyingMode,
          text: controller.replyingText,
          onTap: () => controller.resetReplyingMode(),
        },
        {
          shown: controller.isEditCommentMode,
          text: controller.editingText,
          onTap: () => controller.resetEditCommentMode(),
        },
      ]}
      textController={controller.textController}
      focusNode={controller.focusNode}
      hasImage={false}
      onSend={() => void controller.onTapSend()}
    />
  );
});

/** "/story_detail": one story with its threaded comments. */
export function StoryDetailScreen() {
  const { key, args } = useRouteEntry();
  // One controller per route: a second detail on the stack (through a profile) has its own.
  const read = readRouteArgs(RouteName.storyDetail, args);
  // The route key serves as the tag, so two open details are registered side by side instead of
  // sharing one instance. `read` is worked out on each render, but the controller receives only
  // the value from the mount.
  const [controller] = useState(() =>
    runInRouteScope(key, () => container.put(new StoryDetailController(read), { tag: key })),
  );
  // Decided by the arguments the screen opened with, never by the loaded story.
  const mine = read.nickname !== undefined && read.nickname === Session.instance.memberId;
  const title = mine ? '내 스토리' : '스토리';
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title={title} hasBackButton />}
      body={<DetailBody controller={controller} />}
      bottomSheet={<InputArea controller={controller} />}
    />
  );
}
