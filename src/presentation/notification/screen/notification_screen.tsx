/*
 * Draws a board of server notices as a virtual list of swipeable rows. The screen obtains one
 * NotificationController and hands it down; the observer components read its loading flag and list
 * and redraw when those change. Taps, the delete button behind a swipe and the distance left to
 * scroll travel back to it as method calls, so no component here keeps state of its own. Each row
 * turns its notice into styled spans through the markup parser.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ChatListButtonType } from '@/const/enum/chat_list_button_type';
import type { PushNotificationResponse } from '@/data/response/notification/push_notification_response';
import { useController } from '@/kit/use_controller';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { ChatListButton } from '@/presentation/chat/widget/chat_list_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { ResultEmptyView } from '@/presentation/design_system/result_card/result_empty_view';
import {
  ActionPane,
  CustomSlidableAction,
  ScrollMotion,
  Slidable,
} from '@/presentation/design_system/slidable';
import { FixedRowList } from '@/presentation/common/fixed_row_list';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { DeviceInfo } from '@/util/device_info';
import { NotificationController } from '../controller/notification_controller';
import { parseNoticeMarkup, type NoticeSpanStyle } from '../widget/notice_markup';
import styles from './notification_screen.module.css';

export const EMPTY_NOTICE_TEXT = '확인할 수 있는 목록이 없어요.';
export const NOTICE_ROW_HEIGHT = 84;
const BOTTOM_SPACE = 40;

/**
 * Keyed by the full style union, so a style added to NoticeSpanStyle fails type checking until it
 * gets a class here.
 */
const SPAN_LOOKS: Record<NoticeSpanStyle, string> = {
  plain: styles.plainSpan,
  bold: styles.boldSpan,
  small: styles.dateSpan,
};

function NoticeText({ notice }: { notice: PushNotificationResponse }) {
  // The date is appended inside an s pair, so a single parse yields both the message and its small
  // date. With notice "<b>A</b> hi" and date "3분 전" the spans are bold "A", plain " hi " and small
  // "3분 전". A missing notice or date becomes an empty string rather than the word "undefined".
  const spans = parseNoticeMarkup(`${notice.notice ?? ''} <s>${notice.noticeDate ?? ''}</s>`);
  return (
    <p className={styles.text}>
      {spans.map((span, i) => (
        <span key={i} className={SPAN_LOOKS[span.style]}>
          {span.text}
        </span>
      ))}
    </p>
  );
}

function NoticeRow({
  controller,
  notice,
}: {
  controller: NotificationController;
  notice: PushNotificationResponse;
}) {
  // Read again on each render of the row; a narrow device gives the delete pane the larger ratio,
  // 0.27 instead of 0.23.
  const narrow = new DeviceInfo().isIphoneWidth();
  const picture = notice.targetInfo?.typeValue ?? '';
  return (
    <Slidable
      group="0"
      endActionPane={
        <ActionPane
          extentRatio={narrow ? 0.27 : 0.23}
          motion={<ScrollMotion />}
          actions={[
            <CustomSlidableAction
              key="delete"
              contentInset="0 0 0 8px"
              onPressed={() => {
                // Deletion needs a sequence number. The test is against undefined, not truthiness,
                // so a notice numbered 0 can still be deleted.
                if (notice.noticeSeq !== undefined)
                  void controller.requestDeleteNotification(notice);
              }}
            >
              <ChatListButton type={ChatListButtonType.delete} />
            </CustomSlidableAction>,
          ]}
        />
      }
    >
      <div
        role="button"
        tabIndex={0}
        data-notice-row=""
        onClick={() => controller.moveToLandingPage(notice)}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard, even with the button role, so Enter has to
          // repeat what onClick does.
          if (event.key === 'Enter') controller.moveToLandingPage(notice);
        }}
        className={styles.row}
        style={{ height: NOTICE_ROW_HEIGHT }}
      >
        <CircleProfileImage diameter={48} url={notice.senderInfo?.thumb} />
        <NoticeText notice={notice} />
        {picture !== '' && (
          <div className={styles.picture}>
            <QivImage src={picture} width={48} height={48} fit="cover" />
          </div>
        )}
      </div>
    </Slidable>
  );
}

/** The notices, drawn only near the visible part: every row has the same height. */
const NoticeRows = observer(function NoticeRows({
  controller,
}: {
  controller: NotificationController;
}) {
  // Keeps the same function between renders for as long as the controller is the same, and the
  // arrow keeps the method bound to its controller.
  const onExtentAfter = useCallback(
    (extentAfter: number) => controller.onScrollExtentAfter(extentAfter),
    [controller],
  );
  // The rowHeight must equal the height NoticeRow sets on its own element, which is why both use
  // NOTICE_ROW_HEIGHT. Rows are keyed by sequence number, so they keep their identity when others
  // are removed; a notice without one falls back to its position, such as "row-3".
  return (
    <FixedRowList
      label="알림 목록"
      items={controller.notificationList}
      rowHeight={NOTICE_ROW_HEIGHT}
      bottomSpace={BOTTOM_SPACE}
      rowKey={(notice, index) => notice.noticeSeq?.toString() ?? `row-${index}`}
      onExtentAfter={onExtentAfter}
      renderRow={(notice) => <NoticeRow controller={controller} notice={notice} />}
    />
  );
});

const NoticeBody = observer(function NoticeBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // The indicator first: an empty list while the first page loads is no empty board yet.
  if (controller.isLoading) return <QivLoadingIndicator />;
  // Reached only once loading is over, so zero notices here really means an empty board.
  if (controller.notificationList.length === 0)
    return <ResultEmptyView message={EMPTY_NOTICE_TEXT} hasRoundButton />;
  return <NoticeRows controller={controller} />;
});

/** "/notification": the notice board behind the header's bell. */
export function NotificationScreen() {
  const controller = useController(NotificationController);
  return (
    <QivBaseScaffold
      appBar={<QivBaseHeader title="알림판" hasBackButton />}
      body={<NoticeBody controller={controller} />}
    />
  );
}
