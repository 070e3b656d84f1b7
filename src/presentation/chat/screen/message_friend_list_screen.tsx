import { observer } from 'mobx-react-lite';
import { useEffect, useState, type UIEvent } from 'react';
import { ChatListButtonType } from '@/const/enum/chat_list_button_type';
import { navigator } from '@/kit/navigation';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import {
  ActionPane,
  CustomSlidableAction,
  ScrollMotion,
  Slidable,
  SlidableAutoCloseBehavior,
} from '@/presentation/design_system/slidable';
import { FRIEND_LIST_CLOSED_BY_HEADER } from '@/presentation/friend_list/friend_list_result';
import { MessageFriendListController } from '@/presentation/friend_list/controller/message_friend_list_controller';
import { ResultEmptyScreen } from '@/presentation/matching_result/screen/result_empty_screen';
import { tr } from '@/kit/translation';
import { DeviceInfo } from '@/util/device_info';
import { ChatListButton } from '../widget/chat_list_button';
import { FRIEND_CELL_HEIGHT, FriendListCell } from '../widget/friend_list_cell';
import * as palette from '@/presentation/design_system/tokens/palette';

export const EMPTY_FRIENDS_TEXT = '연결된 친구가 없어요.';
const ROW_HEIGHT = FRIEND_CELL_HEIGHT + 12;
const OVERSCAN_ROWS = 6;
const UNMEASURED_VIEWPORT_PX = 812;

const FriendRows = observer(function FriendRows({
  controller,
}: {
  controller: MessageFriendListController;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [view, setView] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!view) return;
    const update = () => setViewport(view.clientHeight);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(view);
    return () => observer.disconnect();
  }, [view]);

  const narrow = new DeviceInfo().isIphoneWidth();
  const friends = controller.friends;
  const first = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - OVERSCAN_ROWS);
  const visible = Math.ceil((viewport || UNMEASURED_VIEWPORT_PX) / ROW_HEIGHT);
  const last = Math.min(friends.length, first + visible + 2 * OVERSCAN_ROWS);
  const onScroll = (event: UIEvent<HTMLDivElement>) => setScrollTop(event.currentTarget.scrollTop);

  return (
    <div ref={setView} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
      <SlidableAutoCloseBehavior>
        <ul
          aria-label="연결된 친구 목록"
          style={{
            position: 'relative',
            height: friends.length * ROW_HEIGHT + 24,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {friends.slice(first, last).map((friend, i) => {
            const index = first + i;
            const memberId = friend.friendPhoto?.memberId;
            return (
              <li
                key={String(index)}
                aria-label={memberId ?? ''}
                style={{
                  position: 'absolute',
                  top: index * ROW_HEIGHT,
                  left: 0,
                  right: 0,
                  padding: '12px 0 0 14px',
                }}
              >
                <Slidable
                  group="0"
                  endActionPane={
                    <ActionPane
                      extentRatio={narrow ? 0.51 : 0.48}
                      motion={<ScrollMotion />}
                      actions={[
                        <CustomSlidableAction
                          key="delete"
                          contentInset="0 0 0 24px"
                          onPressed={() => void controller.requestDeleteFriend(friend.friendSeq)}
                        >
                          <ChatListButton type={ChatListButtonType.delete} />
                        </CustomSlidableAction>,
                        <CustomSlidableAction
                          key="report"
                          contentInset="0 24px 0 0"
                          onPressed={() => {
                            if (memberId !== undefined)
                              controller.requestReportFriend(
                                memberId,
                                friend.friendPhoto?.thumb ?? '',
                              );
                          }}
                        >
                          <ChatListButton type={ChatListButtonType.report} />
                        </CustomSlidableAction>,
                      ]}
                    />
                  }
                >
                  <FriendListCell friend={friend} />
                </Slidable>
              </li>
            );
          })}
        </ul>
      </SlidableAutoCloseBehavior>
    </div>
  );
});

const FriendsBody = observer(function FriendsBody({
  controller,
}: {
  controller: MessageFriendListController;
}) {
  if (controller.friends.length > 0) return <FriendRows controller={controller} />;
  return (
    <ResultEmptyScreen
      message={tr(EMPTY_FRIENDS_TEXT)}
      liveUserList={controller.suggestedMembers}
    />
  );
});

/** "/friend_list": its back arrow returns 100, so the chat tab reloads; the system back does not. */
export function MessageFriendListScreen() {
  const controller = useController(MessageFriendListController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="연결된 친구"
          hasBackButton
          onTapBack={() => navigator.back(FRIEND_LIST_CLOSED_BY_HEADER)}
        />
      }
      body={<FriendsBody controller={controller} />}
    />
  );
}
