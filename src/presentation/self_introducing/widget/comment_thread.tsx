import { observer } from 'mobx-react-lite';
import { overlay } from '@/kit/overlay';
import type { ListScrollController } from '@/presentation/self_introducing/controller/list_scroll_controller';
import { QivRefreshIndicator } from '@/presentation/common/qiv_refresh_indicator';
import { ModeIndicator } from '@/presentation/common/tool_tip/replying_in_progress';
import { QivMultiButtonBottomSheet } from '@/presentation/design_system/modal/qiv_multi_button_bottom_sheet';
import { SlidableAutoCloseBehavior } from '@/presentation/design_system/slidable/slidable_auto_close';
import type {
  FocusNode,
  TextEditingController,
} from '@/presentation/design_system/text_field/text_editing_controller';
import { QivChatInputField } from '@/presentation/design_system/text_field/qiv_chat_input_field';
import { executeWithMinDelay } from '@/util/async_utils';
import { VirtualSectionList, type SectionRow } from './virtual_section_list';
import styles from './comment_thread.module.css';

/** The comment-report sheet of a post's thread; `onSelect` gets the reason and the close. */
export const showCommentReportSheet = (
  reasons: readonly string[],
  onSelect: (index: number, close: () => void) => void,
): Promise<unknown> =>
  overlay.showBottomSheet(
    (close) => (
      <QivMultiButtonBottomSheet
        title="댓글 신고하기"
        subtitle="신고 사유를 선택해주세요."
        options={reasons}
        selectedIndex={-1}
        onSelect={(index) => onSelect(index, () => close())}
      />
    ),
    { fullHeight: true },
  );

/**
 * A post and its comments as one scrolling list: pulled down it reads the post again, and an
 * opened row's actions close when another row is slid.
 */
export function CommentThread({
  label,
  rows,
  scrollController,
  onRefresh,
}: {
  label: string;
  rows: SectionRow[];
  scrollController: ListScrollController;
  onRefresh: () => Promise<unknown>;
}) {
  return (
    <QivRefreshIndicator onRefresh={() => executeWithMinDelay(onRefresh)}>
      <SlidableAutoCloseBehavior>
        <VirtualSectionList
          label={label}
          rows={rows}
          scrollController={scrollController}
          alwaysScrollable
        />
      </SlidableAutoCloseBehavior>
    </QivRefreshIndicator>
  );
}

/** A mode the input is in (a reply, an edit): its text, and the tap that leaves it. */
export interface InputMode {
  shown: boolean;
  text: string;
  onTap: () => unknown;
}

/** The input under a thread, with the modes it is in above it. */
export const CommentInputBar = observer(function CommentInputBar({
  modes,
  textController,
  focusNode,
  hasImage,
  onSend,
}: {
  modes: readonly InputMode[];
  textController: TextEditingController;
  focusNode: FocusNode;
  hasImage?: boolean;
  onSend: () => void;
}) {
  return (
    <div className={styles.commentInputBarBox}>
      {modes.map(
        (mode, index) =>
          mode.shown && <ModeIndicator key={index} text={mode.text} onTap={mode.onTap} />,
      )}
      <QivChatInputField
        controller={textController}
        focusNode={focusNode}
        hasImage={hasImage}
        label="댓글 입력"
        onSend={onSend}
      />
    </div>
  );
});
