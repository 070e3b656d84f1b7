/*
 * Draws one post with its writer, photos, text and comments, plus a bar for writing a comment. The
 * screen makes sure a main-list controller and a detail controller are registered, then hands the
 * latter to three observers: header, body and input bar. Each of them redraws on its own when the
 * state it reads changes. The body turns the controller's state into a flat list of rows, and taps
 * in those rows call back into the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { tr } from '@/kit/translation';
import { AssetImage, assetUrl } from '@/presentation/common/asset_path';
import { EmptyView } from '@/presentation/common/detail_empty_view';
import { QivMultipleImagePageView } from '@/presentation/common/image/qiv_multiple_image_page_view';
import { QivBaseScaffold, useKeyboardInset } from '@/presentation/common/qiv_base_scaffold';
import { QivCommentCell } from '@/presentation/design_system/qiv_comment_cell';
import { QivDetailProfileSection } from '@/presentation/design_system/qiv_detail_profile_section';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { RouteName } from '@/presentation/route/route_names';
import { readRouteArgs } from '@/presentation/route/route_args';
import {
  SelfIntroducingDetailController,
  type SelfIntroducingDetailArgs,
} from '../controller/self_introducing_detail_controller';
import { SelfIntroducingMainController } from '../controller/self_introducing_main_controller';
import { SelfIntroducingDetailDesc } from '../widget/self_introducing_detail_desc';
import { CommentInputBar, CommentThread, showCommentReportSheet } from '../widget/comment_thread';
import type { SectionRow } from '../widget/virtual_section_list';
import styles from './self_introducing_detail_screen.module.css';

const openProfile = (memberId: string) =>
  void navigator.toNamed(RouteName.profileDetail, {
    memberId,
    fromCode: ProfileOpenedFrom.appeal,
    fromSeq: 0,
  });

/**
 * Called while DetailBody renders, so the observables read directly in it make that component
 * redraw. The order of the pushes is the order on screen.
 */
function detailRows(
  controller: SelfIntroducingDetailController,
  bottomSpace: number,
): SectionRow[] {
  const post = controller.selfIntroDetail;
  // Copying reads every element, so a comment replaced in place also triggers a redraw, and the
  // row callbacks work on a plain array.
  const comments = controller.commentList.slice();
  const viewer = controller.viewerId;
  // These four rows are present even when the post is undefined; the fallbacks below then give age
  // 0 and blank texts.
  const rows: SectionRow[] = [
    {
      key: 'writer',
      estimatedHeight: 88,
      render: () => (
        <QivDetailProfileSection
          age={post?.age ?? 0}
          thumb={post?.userPhoto?.photoOrigin ?? ''}
          local={post?.local ?? ''}
          localDetail={post?.localDetail ?? ''}
          memberId={controller.writerMemberId}
          fromCode={ProfileOpenedFrom.appeal}
          hasFriendButton={controller.hasFriendButton}
          isActiveFriendButton={controller.isActiveFriendButton}
        />
      ),
    },
    {
      key: 'photos',
      estimatedHeight: 375,
      render: () => (
        <QivMultipleImagePageView
          urls={controller.imageList}
          errorBuilder={() => (
            <img src={assetUrl(AssetImage.defaultUser)} alt="" className={styles.detailRowsImage} />
          )}
        />
      ),
    },
    {
      key: 'desc',
      estimatedHeight: 120,
      // The message can hold a backslash followed by the letter n as two characters. Each such
      // pair becomes a real line break, so "a\nb" stored that way shows as two lines.
      render: () => (
        <SelfIntroducingDetailDesc
          title={post?.title ?? ''}
          content={(post?.message ?? '').replaceAll('\\n', '\n')}
        />
      ),
    },
    {
      key: 'comment-header',
      estimatedHeight: comments.length > 0 ? 40 : 200,
      // With no comments this row becomes the empty notice, which is why its height estimate
      // changes from 40 to 200.
      render: () =>
        comments.length > 0 ? (
          <h2 className={styles.commentTitle}>{tr('댓글')}</h2>
        ) : (
          <EmptyView message="아직 작성된 댓글이 없어요." />
        ),
    },
  ];
  // The index is the position in the copied list. The handlers pass this position on, not the
  // comment's number, so sorting or filtering the copy would make them act on a different comment.
  comments.forEach((comment, index) => {
    // A missing flag counts as not secret; only an exact true hides anything.
    const secret = comment.isSecret === true;
    const mine = comment.memberid === viewer;
    // Depth 0 is a top-level comment, and any other depth is drawn and deleted as a reply.
    const isReply = comment.depth !== 0;
    rows.push({
      key: comment.globalKey,
      estimatedHeight: 90,
      // Delete is offered on the viewer's own comments and report on those of others. A secret
      // comment gets neither, whoever wrote it.
      render: () => (
        <div data-comment-row={comment.selfdatingCommentSeq}>
          <QivCommentCell
            commentText={comment.comment}
            dateText={comment.dateInfo ?? ''}
            canDelete={mine && !secret}
            isReply={isReply}
            canReply={controller.canReply(comment)}
            canReport={!mine && !secret}
            writerLabel={comment.memberid}
            imageUrl={comment.thumb}
            isSecret={secret}
            onTapDelete={() => controller.onTapDeleteComment(index, isReply)}
            onTapReport={() => controller.onTapReportComment(index, showCommentReportSheet)}
            onTapReply={() => controller.onTapReply(index)}
            onTapProfile={() => openProfile(comment.memberid)}
          />
        </div>
      ),
    });
  });
  // Free space after the last comment, so it can be scrolled clear of the input bar and the
  // keyboard.
  rows.push({
    key: 'bottom-space',
    estimatedHeight: bottomSpace,
    render: () => <div style={{ height: bottomSpace }} />,
  });
  return rows;
}

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: SelfIntroducingDetailController;
}) {
  // Has to stay above the early return: React needs the same hooks to run on every render, during
  // loading too.
  const keyboard = useKeyboardInset(true);
  if (controller.isLoading) return null;
  // A keyboard 300 high gives 420 of space; with the keyboard closed it is 60.
  const bottomSpace = keyboard > 0 ? 120 + keyboard : 60;
  return (
    <CommentThread
      label="소개글"
      rows={detailRows(controller, bottomSpace)}
      scrollController={controller.scrollController}
      onRefresh={() => controller.refreshSelfIntroDetail()}
    />
  );
});

const InputBar = observer(function InputBar({
  controller,
}: {
  controller: SelfIntroducingDetailController;
}) {
  if (!controller.showsInputBar) return null;
  return (
    <CommentInputBar
      modes={[
        {
          shown: controller.replyParentSeq !== 0,
          text: controller.replyModeText,
          // Ends the reply. The strip is shown while replyParentSeq is not 0, so 0 stands for
          // writing an ordinary comment.
          onTap: () => controller.resetReplying(),
        },
      ]}
      textController={controller.textController}
      focusNode={controller.focusNode}
      onSend={() => controller.onTapSend()}
    />
  );
});

const HeaderIcon = observer(function HeaderIcon({
  controller,
}: {
  controller: SelfIntroducingDetailController;
}) {
  // isMyPost can be something other than true or false, so it is compared with true: until it is
  // known to be the viewer's post, the report icon is drawn. While loading there is no icon at
  // all.
  const { isLoading, isMyPost } = controller;
  return (
    <QivBaseHeader
      title={tr('셀프 소개')}
      hasBackButton
      rightItem={
        isLoading ? undefined : (
          <span aria-label={isMyPost === true ? '게시물 편집' : '게시물 신고'}>
            <AssetIcon
              path={
                isMyPost === true
                  ? 'assets/images/icon/general/menu.png'
                  : 'assets/images/icon/general/report.png'
              }
              width={24}
            />
          </span>
        )
      }
      onTapRightItem={() => controller.onTapAppBarRightButton()}
    />
  );
});

function createController(args: SelfIntroducingDetailArgs): SelfIntroducingDetailController {
  // Deleting and blocking patch the main screen's lists, so there always is one; it belongs to
  // the main screen's route when that is below, which may draw only after this screen.
  const main = navigator.stack.findLast((e) => e.name === RouteName.selfIntroducingMain);
  // Wrapped in a function so the same find-or-create step can run inside the main route's scope or
  // in the current one.
  const put = () =>
    container.findOrPut(SelfIntroducingMainController, () => new SelfIntroducingMainController());
  if (main) runInRouteScope(main.key, put);
  else put();
  // Comes after the main controller is in place. An already registered detail controller is
  // reused, and then args are not applied.
  return container.findOrPut(
    SelfIntroducingDetailController,
    () => new SelfIntroducingDetailController(args),
  );
}

/** "/self_introducing/detail": one post with its comments. */
export function SelfIntroducingDetailScreen() {
  const { args } = useRouteEntry();
  // The initializer keeps one controller for the life of the mounted screen; later renders don't
  // read the route arguments again.
  const [controller] = useState(() =>
    createController(readRouteArgs(RouteName.selfIntroducingDetail, args)),
  );
  return (
    <QivBaseScaffold
      appBar={<HeaderIcon controller={controller} />}
      body={<DetailBody controller={controller} />}
      bottomSheet={<InputBar controller={controller} />}
    />
  );
}
