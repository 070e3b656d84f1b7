import { QivButton } from '@/presentation/design_system/button/qiv_button';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './quick_reply_chip_row.module.css';

export interface QuickReplyChip {
  readonly content?: string;
}

/**
 * The strip of quick replies above a chat input: 48 high, its lowest 16 pixels empty, the chips
 * scrolling sideways. Empty when there is nothing to offer.
 */
export function QuickReplyChipRow({
  replies,
  onTapReply,
}: {
  replies: readonly QuickReplyChip[];
  onTapReply: (index: number) => unknown;
}) {
  return (
    <div className={styles.quickReplyChipRowBox}>
      {replies.length > 0 && (
        <ul aria-label="빠른 답장" className={styles.chips}>
          {replies.map((reply, index) => (
            <li key={index} className={styles.quickReplyChipRowItem}>
              <QivButton
                buttonColor={palette.ink}
                text={reply.content ?? ''}
                height={32}
                radius={16}
                fontSize={typeScale.body}
                // The button has no padding of its own; these keep the text off the edges.
                prefix={<span className={styles.quickReplyChipRowSpacer} />}
                suffix={<span className={styles.quickReplyChipRowSpacer} />}
                onTap={() => onTapReply(index)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
