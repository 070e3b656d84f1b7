import { observer } from 'mobx-react-lite';
import { QuickReplyChipRow } from '@/presentation/design_system/live_chat/quick_reply_chip_row';
import { QivChatInputField } from '@/presentation/design_system/text_field/qiv_chat_input_field';
import type { ChatRoomController } from '../controller/chat_room_controller';
import styles from './chat_input_text_field.module.css';

/** The bottom of a room: the quick replies over the message input. */
export const ChatInputTextField = observer(function ChatInputTextField({
  controller,
}: {
  controller: ChatRoomController;
}) {
  const send = () => {
    void controller.onTapSendMessage();
    // The text has been taken; the field empties at once, before the server answers.
    controller.textController.clear();
  };
  return (
    <div className={styles.chatInputTextFieldBox}>
      <QuickReplyChipRow
        replies={controller.currentQuickReplies}
        onTapReply={(index) => controller.onTapQuickReplies(index)}
      />
      <QivChatInputField
        controller={controller.textController}
        focusNode={controller.focusNode}
        onSend={send}
        // Blanks reach the room too: it sends nothing and the input empties as for a message.
        blankCountsAsText
        hint="메세지를 입력하세요."
        showWarning={false}
        maxLines={4}
      />
    </div>
  );
});
