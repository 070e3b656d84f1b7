/*
 * Draws the chat tab as a header above a body that can be pulled to refresh. One
 * ChatListController holds the state: the body reads it to choose between placeholder rows, the
 * room list and an empty screen, and taps, deletes and refreshes go back to it as calls. The list
 * is requested on mount, on a pull, and again after a visit to a room.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ChatListButtonType } from '@/const/enum/chat_list_button_type';
import { ResultEmptyScreenFromCode } from '@/const/enum/result_empty_screen_from_code';
import type { ChatResponse } from '@/data/response/chat/chat_response';
import { navigator } from '@/kit/navigation';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { QivMainHeaderWithoutSliver } from '@/presentation/design_system/header/qiv_main_header_without_sliver';
import {
  ActionPane,
  CustomSlidableAction,
  ScrollMotion,
  Slidable,
} from '@/presentation/design_system/slidable';
import { FixedRowList } from '@/presentation/common/fixed_row_list';
import { useAttachedScroll } from '@/presentation/common/scroll_controller';
import { findOrPutPermanent } from '@/presentation/shell/controller/main_tab_controllers';
import { ResultEmptyScreen } from '@/presentation/matching_result/screen/result_empty_screen';
import { RouteName } from '@/presentation/route/route_names';
import { executeWithMinDelay } from '@/util/async_utils';
import { DeviceInfo } from '@/util/device_info';
import { ChatListController } from '../controller/chat_list_controller';
import { CHAT_LIST_ROW_HEIGHT, ChatListCell, SkeletonChatListCell } from '../widget/chat_list_cell';
import { ChatListButton } from '../widget/chat_list_button';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './chat_list_screen.module.css';

export const EMPTY_CHAT_LIST_TEXT = '채팅 목록이 없어요.';
const SKELETON_ROWS = 8;
/**
 * Goes to the room list only; the placeholder rows and the empty screen do not receive it.
 */
const BOTTOM_SPACE = 80;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 8;

async function openRoom(controller: ChatListController, chat: ChatResponse): Promise<void> {
  // The await holds back the list request until the navigation promise settles; without it the
  // counts would be fetched while the room is still opening. Only friendSeq is passed, so
  // ChatRoomController leaves isFromFriendMessage false and may offer quick replies there.
  await navigator.toNamed(RouteName.chatRoom, { friendSeq: chat.friendSeq });
  // Coming back refreshes the unread counts.
  await controller.requestChatList();
}

function ChatRow({ controller, chat }: { controller: ChatListController; chat: ChatResponse }) {
  // Picks the larger extentRatio, 0.27 instead of 0.23, for the pane that holds the delete button.
  const narrow = new DeviceInfo().isIphoneWidth();
  const { friendSeq } = chat;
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
              onPressed={() => {
                // Without a friendSeq there is no room to name, so the press does nothing. The
                // test is against undefined, not truthiness, so a value of 0 would still be sent.
                if (friendSeq !== undefined) void controller.requestDeleteChatRoom(friendSeq);
              }}
            >
              <ChatListButton type={ChatListButtonType.delete} />
            </CustomSlidableAction>,
          ]}
        />
      }
    >
      {/* A tap anywhere on the row opens the room; the keyboard reaches it by the room's button. */}
      <div onClick={() => void openRoom(controller, chat)} className={styles.chatRowBox}>
        <ChatListCell chat={chat} roomLabel={`${chat.friendPhoto?.memberId ?? ''} 채팅방`} />
      </div>
    </Slidable>
  );
}

/** The rooms, drawn only near the visible part: every row has the same height. */
const ChatRows = observer(function ChatRows({ controller }: { controller: ChatListController }) {
  const view = useAttachedScroll<HTMLDivElement>(controller.scrollController);
  // Rows must really be CHAT_LIST_ROW_HEIGHT tall, so change the cell's height and that constant
  // together. With 10 rows in view mid-list, about 26 are drawn: 10 plus 8 beyond each edge.
  return (
    <FixedRowList
      label="채팅 목록"
      items={controller.chatList}
      rowHeight={CHAT_LIST_ROW_HEIGHT}
      overscanRows={OVERSCAN_ROWS}
      bottomSpace={BOTTOM_SPACE}
      viewRef={view}
      viewStyle={{ background: palette.cloud }}
      renderRow={(chat) => <ChatRow controller={controller} chat={chat} />}
    />
  );
});

/**
 * The order of the checks matters: the skeleton is tested before the list's length, so a first
 * load with no rooms yet does not appear as an empty chat list.
 */
const ChatListBody = observer(function ChatListBody({
  controller,
}: {
  controller: ChatListController;
}) {
  if (controller.showSkeleton) {
    return (
      <div aria-busy="true" aria-label="채팅 목록 불러오는 중" className={styles.chatListBodyBox}>
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <SkeletonChatListCell key={i} />
        ))}
      </div>
    );
  }
  if (controller.chatList.length > 0) return <ChatRows controller={controller} />;
  return (
    <ResultEmptyScreen
      message={EMPTY_CHAT_LIST_TEXT}
      liveUserList={controller.liveUsers}
      fromCode={ResultEmptyScreenFromCode.chat}
    />
  );
});

/** The chat tab: the member's rooms, or members online now while there are none. */
export const ChatListScreen = observer(function ChatListScreen() {
  // The initialiser function runs on mount rather than on each render, so the screen keeps the
  // same controller while it is mounted.
  const [controller] = useState(() =>
    findOrPutPermanent(ChatListController, () => new ChatListController()),
  );
  // Only this request asks for the skeleton; a pull or a return from a room leaves needSkeleton
  // out.
  useEffect(() => {
    void controller.requestChatList({ needSkeleton: true });
  }, [controller]);
  // The refresh indicator wraps the whole body, so the empty screen sits inside it just as the
  // room list does.
  return (
    <section aria-label="채팅" className={styles.chatListScreenSection}>
      <QivMainHeaderWithoutSliver title="채팅" />
      <div className={styles.chatListScreenBox}>
        <QivRefreshIndicator
          onRefresh={() => executeWithMinDelay(() => controller.requestChatList())}
        >
          <ChatListBody controller={controller} />
        </QivRefreshIndicator>
      </div>
    </section>
  );
});
