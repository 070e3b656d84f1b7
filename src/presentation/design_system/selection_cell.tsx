/*
 * Shows a titled card whose pencil starts the caller's action and whose chips mirror the items
 * flagged as selected. The items are read during an observed render, so flipping a flag updates
 * the chips without new props. Taps pass through a small lock that stays closed until the action
 * settles.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { CodeResponseVo } from '@/data/vo/code_response_vo';
import { AssetIcon } from './profile_card/asset_icon';
import ink from './select_box/ink_feedback.module.css';
import { SelectBoxAsset } from './select_box/select_box_assets';
import { TagCell } from './tag_cell';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './selection_cell.module.css';

export interface SelectionCellProps {
  title: string;
  hint: string;
  /** An observable list: the chips follow every item's `selected`. */
  items?: readonly CodeResponseVo[];
  /** Run by the pencil and waited for: taps meanwhile are ignored. */
  onTap?: () => unknown;
}

const MID_GREY = palette.slate;

/** A white card with a title, a hint, a pencil and the selected codes as chips. */
export const SelectionCell = observer(function SelectionCell({
  title,
  hint,
  items,
  onTap,
}: SelectionCellProps) {
  // A ref and not state: a second tap must see the change at once, before any re-render, and
  // nothing on screen depends on it.
  const running = useRef(false);
  const tap = async () => {
    if (!onTap || running.current) return;
    running.current = true;
    try {
      // `await` accepts a plain value as well as a promise, so a synchronous `onTap` works too.
      await onTap();
    } finally {
      // In `finally` so that an action that throws or rejects also reopens the pencil; otherwise
      // one failure would block it for good.
      running.current = false;
    }
  };
  const chosen = items?.filter((item) => item.selected) ?? [];

  return (
    <div className={styles.selectionCellBox}>
      <div className={styles.selectionCellBox2}>
        <span className={styles.selectionCellText}>{title}</span>
        <span className={styles.selectionCellText2} />
        <span className={styles.selectionCellText3}>{hint}</span>
        <span className={styles.selectionCellText4} />
        <button
          type="button"
          className={`${ink.ink} ${styles.checkButton}`}
          aria-label={`${title} 수정`}
          onClick={() => void tap()}
        >
          <AssetIcon path={SelectBoxAsset.pencil} width={24} />
        </button>
      </div>
      {items && (
        <div role="list" className={styles.selectionCellBox3}>
          {chosen.map((item, index) => (
            <span
              key={`${item.commonCode}|${item.codeValue}|${index}`}
              role="listitem"
              className={styles.selectionCellText5}
            >
              <TagCell text={item.codeValue} borderColor={MID_GREY} textColor={MID_GREY} />
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
