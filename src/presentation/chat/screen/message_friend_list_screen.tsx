/*
 * Lists the member's connected friends, each row swiping open to a delete and a report action, or
 * shows an empty screen with suggested members when there are none. The controller holds both
 * lists and carries out both actions; the components here only choose what to draw and pass on the
 * ids. Closing by the header hands a result back through the navigator to the screen below.
 */
import { observer } from 'mobx-react-lite';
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
} from '@/presentation/design_system/slidable';
import { FixedRowList } from '@/presentation/common/fixed_row_list';
import { FRIEND_LIST_CLOSED_BY_HEADER } from '@/presentation/friend_list/friend_list_result';
import { MessageFriendListController } from '@/presentation/friend_list/controller/message_friend_list_controller';
import { ResultEmptyScreen } from '@/presentation/matching_result/screen/result_empty_screen';
import { tr } from '@/kit/translation';
import { DeviceInfo } from '@/util/device_info';
import { ChatListButton } from '../widget/chat_list_button';
import { FRIEND_CELL_HEIGHT, FriendListCell } from '../widget/friend_list_cell';
import * as palette from '@/presentation/design_system/tokens/palette';

/**
 * Passed through tr when shown, so this text is also the key under which a translation is looked
 * up.
 */
export const EMPTY_FRIENDS_TEXT = '연결된 친구가 없어요.';
/**
 * The 12 is the top padding that rowStyle gives each row. The list works with one fixed height for
 * all rows, so the two have to change together or the rows no longer fit their slots.
 */
const ROW_HEIGHT = FRIEND_CELL_HEIGHT + 12;

const FriendRows = observer(function FriendRows({
  controller,
}: {
  controller: MessageFriendListController;
}) {
  // The two actions take a fixed share of the row's width: on a narrow device 0.51 rather than
  // 0.48. On a 320 px row that is about 163 px instead of 154.
  const narrow = new DeviceInfo().isIphoneWidth();
  return (
    <FixedRowList
      label="연결된 친구 목록"
      items={controller.friends}
      rowHeight={ROW_HEIGHT}
      bottomSpace={24}
      rowLabel={(friend) => friend.friendPhoto?.memberId ?? ''}
      rowStyle={{ padding: '12px 0 0 14px' }}
      renderRow={(friend) => {
        // May be undefined, as a friend can come without a photo record. Deleting goes by
        // friendSeq and doesn't need it; reporting does.
        const memberId = friend.friendPhoto?.memberId;
        return (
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
                      // Without a member id there is nobody to name in the report, so the tap does
                      // nothing. A missing thumbnail is no obstacle and goes along as an empty
                      // text.
                      if (memberId !== undefined)
                        controller.requestReportFriend(memberId, friend.friendPhoto?.thumb ?? '');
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
        );
      }}
    />
  );
});

const FriendsBody = observer(function FriendsBody({
  controller,
}: {
  controller: MessageFriendListController;
}) {
  // Only the length decides, so a list emptied by deleting its last friend changes to the empty
  // screen, given that the controller's list is observable. The suggested members are read only in
  // that branch.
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
  // The controller comes from the hook without arguments, unlike a chat room's, because this
  // screen takes nothing from its route.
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
