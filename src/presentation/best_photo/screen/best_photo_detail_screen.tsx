/*
 * Draws one contest entry: the writer's profile, the photo, the message, the vote button and the
 * comment thread, with a comment field at the bottom. One controller, created per route entry,
 * holds all the state. Header, body and input area are separate observers of it, so each redraws
 * for what it reads itself, and taps go straight back to the controller's methods. The scrolling
 * element is shared: the controller's scroll handling, the end-of-list detection and the thread's
 * virtual list all work on the same div.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import type { BestPhotoCommentResponse } from '@/data/response/best_photo/best_photo_comment_response';
import { isTopLevelComment } from '@/data/response/best_photo/best_photo_comment_response';
import { container } from '@/kit/container';
import { useRouteEntry } from '@/kit/navigator_view';
import { runInRouteScope } from '@/kit/route_scope';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { tr } from '@/kit/translation';
import { EmptyView } from '@/presentation/common/detail_empty_view';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { ModeIndicator } from '@/presentation/common/tool_tip/replying_in_progress';
import { QivCommentCell } from '@/presentation/design_system/qiv_comment_cell';
import { QivDetailProfileSection } from '@/presentation/design_system/qiv_detail_profile_section';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { SlidableAutoCloseBehavior } from '@/presentation/design_system/slidable/slidable_auto_close';
import { QivChatInputField } from '@/presentation/design_system/text_field/qiv_chat_input_field';
import { useScreenSize } from '@/kit/screen_util';
import { executeWithMinDelay } from '@/util/async_utils';
import { makeDateInfoFromTimeStamp } from '@/util/time_util/time_util';
import { BestPhotoDetailController } from '../controller/best_photo_detail_controller';
import { BestPhotoDivider } from '../widget/best_photo_sections';
import { THUMB_UP } from '../widget/best_photo_sizes';
import { useScrollEnd } from '../widget/use_scroll_end';
import { VirtualColumn } from '../widget/virtual_column';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './best_photo_detail_screen.module.css';

/**
 * Only an estimate handed to the virtual list: a comment's real height depends on its text.
 */
const ESTIMATED_ROW_HEIGHT = 72;
/**
 * Turns the two characters backslash and n into a real line break, so a\nb written out in four
 * characters becomes "a" and "b" on two lines. Real line breaks already in the text are left
 * alone.
 */
const withLineBreaks = (text: string) => text.replaceAll('\\n', '\n');

const VoteColumn = observer(function VoteColumn({
  controller,
}: {
  controller: BestPhotoDetailController;
}) {
  // The icon is white for the member's own vote and also once the event has finished. Without an
  // entry the comparison with true gives false, so only isLiked decides then.
  const white = controller.isLiked || controller.entry?.isFinished === true;
  return (
    <button
      type="button"
      aria-label="투표"
      aria-pressed={controller.isLiked}
      onClick={() => void controller.onTapLike()}
      className={styles.voteButton}
    >
      <span
        className={`${styles.like} ${controller.isLiked ? styles.likedLike : styles.otherLike}`}
      >
        <AssetIcon path={THUMB_UP} width={30} color={white ? palette.white : palette.mist} />
      </span>
      <span data-vote-count="" className={styles.voteColumnText}>
        {controller.likeCount}
      </span>
    </button>
  );
});

/**
 * Works by position: index must point at the same comment in controller.comments and
 * controller.commentKeys, because the delete, report and reply handlers get the index and not the
 * comment.
 */
function CommentRow({
  controller,
  comment,
  index,
}: {
  controller: BestPhotoDetailController;
  comment: BestPhotoCommentResponse;
  index: number;
}) {
  // Taken from the controller's key list because a comment's own number may be absent.
  const key = controller.commentKeys[index];
  const removed = comment.isRemoved ?? false;
  // Has three states. True offers delete, false offers report, and a missing value offers neither,
  // since both are compared strictly. A removed comment offers neither as well, but can still be
  // replied to.
  const mine = comment.myCommentYn;
  return (
    <div
      data-comment-seq={comment.bestphotoCommentSeq ?? ''}
      ref={(element) => {
        // React calls this with the element when the row is drawn and with null when it goes, so
        // the map holds just the rows now in the page. The function is new on each render, so
        // React first clears the old key and then sets the current one, which keeps the map right
        // even if the key at this index has changed.
        if (element) controller.rowElements.set(key, element);
        else controller.rowElements.delete(key);
      }}
    >
      <QivCommentCell
        commentText={comment.comment}
        dateText={makeDateInfoFromTimeStamp(comment.regdate ?? '')}
        canDelete={!removed && mine === true}
        isReply={!isTopLevelComment(comment)}
        canReply
        canReport={!removed && mine === false}
        writerLabel={`${comment.local ?? ''},${tr('n세', { age: comment.age ?? '' })}`}
        imageUrl=""
        profileAuth={comment.profileAuth}
        isMine={mine ?? false}
        isRemoved={removed}
        onTapDelete={() => controller.onTapDeleteComment(index)}
        onTapReport={() => controller.onTapReportComment(index)}
        onTapReply={() => void controller.onTapReplyComment(index)}
      />
    </div>
  );
}

const Thread = observer(function Thread({
  controller,
  scrollRef,
}: {
  controller: BestPhotoDetailController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  // Covers only the thread; the profile, photo and vote button above it stay visible.
  if (controller.comments.length === 0) return <EmptyView message="아직 작성된 댓글이 없어요." />;
  return (
    <SlidableAutoCloseBehavior>
      <VirtualColumn
        label="댓글 목록"
        items={controller.comments}
        itemKey={(_, i) => controller.commentKeys[i] ?? `row-${i}`}
        estimatedItemHeight={ESTIMATED_ROW_HEIGHT}
        gap={20}
        scrollRef={scrollRef}
        renderItem={(comment, i) => (
          <CommentRow controller={controller} comment={comment} index={i} />
        )}
      />
    </SlidableAutoCloseBehavior>
  );
});

const Body = observer(function Body({ controller }: { controller: BestPhotoDetailController }) {
  const { width } = useScreenSize();
  const { view, content, handleScroll } = useScrollEnd((offset, max) =>
    controller.onScroll(offset, max),
  );
  // Binds the controller's own scroll controller to the same div that useScrollEnd watches, so the
  // controller can move the page as well as hear about its scrolling.
  const attached = useAttachedScroll<HTMLDivElement>(controller.scrollController);
  // Must stay below the hooks. React needs the same hooks in the same order on each render, and an
  // earlier return would change their number once isLoaded turns true.
  if (!controller.isLoaded) return <div className={styles.bodyBox} />;
  // May still be missing after loading has ended, which is why each use below has a fallback.
  const entry = controller.entry;
  // A missing or empty address draws a placeholder of the same width by width square, so the text
  // below sits at the same height either way.
  const photo = entry?.userPhoto?.eventThumb;
  return (
    <QivRefreshIndicator
      onRefresh={() => executeWithMinDelay(() => controller.refreshBestPhotoDetail())}
    >
      <div
        ref={(element) => {
          // An element takes a single ref, so this callback fills both. Dropping the first would
          // cut off the end detection and the thread's scrollRef; dropping the second, the
          // controller's scrolling.
          view.current = element;
          attached.current = element;
        }}
        data-detail-scroll=""
        onScroll={handleScroll}
        className={styles.bodyBox2}
      >
        <div ref={content}>
          <QivDetailProfileSection
            age={entry?.age ?? 0}
            thumb={entry?.userPhoto?.thumb ?? ''}
            local={entry?.local ?? ''}
            localDetail={entry?.localDetail ?? ''}
            memberId={entry?.userPhoto?.memberid ?? ''}
            fromCode={ProfileOpenedFrom.bestPhoto}
            profileAuth={entry?.profileAuth}
            hasFriendButton={false}
          />
          {photo ? (
            <QivImage src={photo} width={width} height={width} fit="cover" />
          ) : (
            <div className={styles.placeholder} style={{ width, height: width }} />
          )}
          <p className={styles.message}>{entry ? withLineBreaks(entry.message) : ''}</p>
          <VoteColumn controller={controller} />
          <div className={styles.bodyBox3}>
            <BestPhotoDivider />
            <h2 className={styles.bodyTitle}>{tr('댓글')}</h2>
            <Thread controller={controller} scrollRef={view} />
          </div>
          <div className={styles.bodyBox4} />
        </div>
      </div>
    </QivRefreshIndicator>
  );
});

const InputArea = observer(function InputArea({
  controller,
}: {
  controller: BestPhotoDetailController;
}) {
  // Shown only when isFinished is exactly false. A finished event, a missing entry and an unset
  // flag all hide the field, so nobody can start a comment before the state is known.
  if (!controller.isLoaded || controller.entry?.isFinished !== false) return null;
  return (
    <div className={styles.inputAreaBox}>
      {controller.isReplying && (
        <ModeIndicator text={controller.replyText} onTap={() => controller.resetReplying()} />
      )}
      <QivChatInputField
        controller={controller.textController}
        focusNode={controller.focusNode}
        hasImage={false}
        maxLength={15}
        label="댓글 입력"
        onSend={() => void controller.onTapSend()}
      />
    </div>
  );
});

const Header = observer(function Header({ controller }: { controller: BestPhotoDetailController }) {
  // Switches the title, the icon and its label together. Both icons call the same handler, so
  // choosing between deleting and reporting is left to the controller.
  const mine = controller.isMine;
  return (
    <QivBaseHeader
      title={mine ? tr('내 게시글') : tr('베스트 포토제닉')}
      hasBackButton
      rightItem={
        <span aria-label={mine ? '게시물 삭제' : '게시물 신고'}>
          <AssetIcon
            path={`assets/images/icon/general/${mine ? 'trashcan2' : 'report'}.png`}
            width={24}
          />
        </span>
      }
      onTapRightItem={() => controller.onTapHeaderRightBtn()}
    />
  );
});

/** "/best_photo/detail": one contest entry. */
export function BestPhotoDetailScreen() {
  const { key, args } = useRouteEntry();
  // The initializer form makes the controller on the first render and keeps it for later ones; a
  // plain call here would put a new controller into the container on each render.
  const [controller] = useState(() => {
    // Route arguments are untyped, so anything but an integer, such as "12" or 1.5, is passed on
    // as undefined.
    const seq = Number.isInteger(args.seq) ? (args.seq as number) : undefined;
    // Tagged by its route: two entries may be open one above the other.
    return runInRouteScope(key, () =>
      container.put(new BestPhotoDetailController(seq), { tag: key }),
    );
  });
  return (
    <QivBaseScaffold
      appBar={<Header controller={controller} />}
      body={<Body controller={controller} />}
      bottomSheet={<InputArea controller={controller} />}
    />
  );
}
