/*
 * Draws one chat room from its controller: a header with the partner's name and a report button,
 * then the message list with the input under it. The route entry's arguments go into the
 * controller, and the header, list and input read from that one object, so they need no state of
 * their own. Taps travel the other way, into the controller or, for a report, to the report
 * manager. Leaving the screen ends the polling and drops the input focus.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ReportViewType, userReportManager } from '@/presentation/service/user_report_manager';
import { useRouteEntry } from '@/kit/navigator_view';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { useScreenController } from '@/presentation/common/use_screen_controller';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { ChatRoomController } from '../controller/chat_room_controller';
import { ChatInputTextField } from '../widget/chat_input_text_field';
import { ChatMessageList } from '../widget/chat_message_list';
import { ChatMessageView } from '../widget/chat_message_view';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './chat_room_screen.module.css';

export const OPERATOR_ROOM_TITLE = '쿼르반 고객센터';
const REPORT_ICON = 'assets/images/icon/general/report.png';
const ESTIMATED_ITEM_HEIGHT = 44;

function reportPartner(controller: ChatRoomController): void {
  userReportManager().setReportContent(
    controller.friendMemberId,
    controller.friendMemberIdThumbImg,
    ReportViewType.talk,
  );
}

const RoomHeader = observer(function RoomHeader({
  controller,
}: {
  controller: ChatRoomController;
}) {
  // The title, the icon and the tap handler all follow this one value, so an operator's room has
  // neither a report icon nor a handler for it. Whether the input shows is a separate question,
  // asked through showsInput in the body.
  const operator = controller.isOperatorRoom;
  return (
    <QivBaseHeader
      title={operator ? OPERATOR_ROOM_TITLE : controller.friendMemberId}
      hasBackButton
      rightItem={
        operator ? undefined : (
          <span role="img" aria-label="신고하기">
            <AssetIcon path={REPORT_ICON} width={24} />
          </span>
        )
      }
      onTapRightItem={operator ? undefined : () => reportPartner(controller)}
    />
  );
});

const RoomBody = observer(function RoomBody({ controller }: { controller: ChatRoomController }) {
  return (
    <div className={styles.roomBodyBox}>
      <ChatMessageList
        label="대화 내용"
        items={controller.chatMessageList}
        estimatedItemHeight={ESTIMATED_ITEM_HEIGHT}
        scrollController={controller.scrollController}
        gap={20}
        paddingTop={28}
        paddingBottom={160}
        paddingSide={16}
        renderItem={(item) => <ChatMessageView item={item} controller={controller} />}
      />
      {controller.showsInput && <ChatInputTextField controller={controller} />}
    </div>
  );
});

/** "/chat_room": one conversation, polled while the screen is open. */
export function ChatRoomScreen() {
  const { args } = useRouteEntry();
  // The cleanup below depends on this controller: its effect does nothing on mount, and on unmount
  // or a change of controller it acts on the one it was set up with.
  const controller = useScreenController(ChatRoomController, () => new ChatRoomController(args));
  useEffect(
    () => () => {
      controller.stopPolling();
      controller.focusNode.unfocus();
    },
    [controller],
  );
  return <ChatRoomView controller={controller} />;
}

/** The room as its controller holds it. */
export function ChatRoomView({ controller }: { controller: ChatRoomController }) {
  // Needs no route entry, so it can be drawn with a controller built elsewhere, as the tests do.
  // Stopping the polling stays with ChatRoomScreen; whoever draws this view directly has to end it
  // in another way.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<RoomHeader controller={controller} />}
      body={<RoomBody controller={controller} />}
    />
  );
}
