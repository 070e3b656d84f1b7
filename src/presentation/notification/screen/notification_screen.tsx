import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';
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
  SlidableAutoCloseBehavior,
} from '@/presentation/design_system/slidable';
import { QivLoadingIndicator } from '@/presentation/loading_indicator/qiv_loading_indicator';
import { DeviceInfo } from '@/util/device_info';
import { NotificationController } from '../controller/notification_controller';
import { parseNoticeMarkup, type NoticeSpanStyle } from '../widget/notice_markup';
import styles from './notification_screen.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

export const EMPTY_NOTICE_TEXT = '확인할 수 있는 목록이 없어요.';
export const NOTICE_ROW_HEIGHT = 84;
const BOTTOM_SPACE = 40;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 6;
const UNMEASURED_VIEWPORT_PX = 812;

const SPAN_STYLES: Record<NoticeSpanStyle, CSSProperties> = {
  plain: { color: palette.slate },
  bold: { color: palette.ink, fontWeight: fontWeights.extraBold },
  small: { color: palette.noticeDate, fontSize: typeScale.small },
};

function NoticeText({ notice }: { notice: PushNotificationResponse }) {
  const spans = parseNoticeMarkup(`${notice.notice ?? ''} <s>${notice.noticeDate ?? ''}</s>`);
  return (
    <p className={styles.text}>
      {spans.map((span, i) => (
        <span key={i} style={SPAN_STYLES[span.style]}>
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
  const view = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const update = () => setViewport(element.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const notices = controller.notificationList;
  const total = notices.length * NOTICE_ROW_HEIGHT + BOTTOM_SPACE;
  const shown = viewport || UNMEASURED_VIEWPORT_PX;
  // Worked out from the row heights, so the scroll handler reads no layout.
  useEffect(() => {
    controller.onScrollExtentAfter(total - scrollTop - shown);
  }, [controller, total, scrollTop, shown]);

  const first = Math.max(0, Math.floor(scrollTop / NOTICE_ROW_HEIGHT) - OVERSCAN_ROWS);
  const last = Math.min(
    notices.length,
    first + Math.ceil(shown / NOTICE_ROW_HEIGHT) + 2 * OVERSCAN_ROWS,
  );
  const onScroll = (event: UIEvent<HTMLDivElement>) => setScrollTop(event.currentTarget.scrollTop);

  return (
    <div ref={view} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
      <SlidableAutoCloseBehavior>
        <ul
          aria-label="알림 목록"
          style={{ position: 'relative', height: total, margin: 0, padding: 0, listStyle: 'none' }}
        >
          {notices.slice(first, last).map((notice, i) => {
            const index = first + i;
            return (
              <li
                key={notice.noticeSeq ?? `row-${index}`}
                style={{
                  position: 'absolute',
                  top: index * NOTICE_ROW_HEIGHT,
                  left: 0,
                  right: 0,
                  height: NOTICE_ROW_HEIGHT,
                }}
              >
                <NoticeRow controller={controller} notice={notice} />
              </li>
            );
          })}
        </ul>
      </SlidableAutoCloseBehavior>
    </div>
  );
});

const NoticeBody = observer(function NoticeBody({
  controller,
}: {
  controller: NotificationController;
}) {
  // The indicator first: an empty list while the first page loads is no empty board yet.
  if (controller.isLoading) return <QivLoadingIndicator />;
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
