/*
 * Picks the widget for one room item by its type: the partner card, a date badge, a sent bubble or
 * a received one. The early returns peel the types off in turn, so whatever type is left over is
 * drawn as a received bubble. As an observer, it redraws when observable values it read while
 * rendering change.
 */
import { observer } from 'mobx-react-lite';
import { ChatMessageType } from '@/const/enum/chat/chat_message_type';
import type { ChatMessageVo } from '@/data/vo/chat/chat_message_vo';
import { ChatReceivedCell } from '@/presentation/design_system/live_chat/chat_received_cell';
import { ChatSendCell } from '@/presentation/design_system/live_chat/chat_send_cell';
import { LiveChatRoomInfoBadge } from '@/presentation/live_chat/widget/live_chat_room_info_badge';
import type { ChatRoomController } from '../controller/chat_room_controller';
import { ChatRoomInfo } from './chat_room_info';
import { chatDateBadgeText, chatTimeText } from './chat_room_texts';
import { withLineBreaks } from './chat_texts';

/** One item of a room's list. Message texts are drawn as text, never as markup. */
export const ChatMessageView = observer(function ChatMessageView({
  item,
  controller,
}: {
  item: ChatMessageVo;
  controller: ChatRoomController;
}) {
  const { type, message } = item;
  if (type === ChatMessageType.chatInfo) return <ChatRoomInfo controller={controller} />;
  if (type === ChatMessageType.date) {
    // A date item without a `regdate` still gets a badge, with the controller's text.
    const text = message?.regdate ? chatDateBadgeText(message.regdate) : controller.makeDateInfo;
    return <LiveChatRoomInfoBadge text={text} />;
  }
  // An item without a message becomes a bubble with empty text.
  const text = withLineBreaks(message?.messageContent ?? '');
  const time = chatTimeText(message?.regdate);
  if (type === ChatMessageType.send) return <ChatSendCell message={text} time={time} />;
  return (
    <ChatReceivedCell
      memberId={message?.sender ?? ''}
      thumb={controller.friendMemberIdThumbImg}
      message={text}
      time={time}
      isHidden={false}
      isOperator={controller.isOperatorRoom}
    />
  );
});
