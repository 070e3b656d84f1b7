import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { CodeResponseVo } from '@/data/vo/code_response_vo';
import type { QivColor } from '@/presentation/common/qiv_color';
import ink from '../select_box/ink_feedback.module.css';
import { TagCell } from '../tag_cell';
import { QivOneButtonBottomSheet } from './qiv_one_button_bottom_sheet';
import { SHEET_MID_GREY } from './qiv_bottom_sheet_frame';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './bottom_sheet_with_tag_cell.module.css';

export interface QivBottomSheetWithTagCellProps {
  title: string;
  /** The rule, red while `hasError` holds true. */
  subtitle: string;
  /** The chips; the selection lives in the items, so the caller sees every change. */
  tags: readonly CodeResponseVo[];
  selectedColor: QivColor;
  /** Run by "확인" and waited for; the caller checks its own minimum. */
  onConfirm: (hasError: IObservableValue<boolean>) => unknown;
  maxCount: number;
  /** Set when a chip beyond `maxCount` is tapped; the sheet makes its own when none is given. */
  hasError?: IObservableValue<boolean>;
}

/**
 * What a tap on chip `index` does: a selected chip is deselected, another is selected while
 * fewer than `maxCount` are; at `maxCount` only the error shows.
 */
export function tapTag(
  tags: readonly CodeResponseVo[],
  index: number,
  maxCount: number,
  hasError: IObservableValue<boolean>,
): void {
  const tag = tags[index];
  runInAction(() => {
    if (tag.selected) {
      hasError.set(false);
      tag.setSelected(false);
    } else if (tags.filter((other) => other.selected).length < maxCount) {
      tag.setSelected(true);
      hasError.set(false);
    } else {
      hasError.set(true);
    }
  });
}

const TagGrid = observer(function TagGrid({
  tags,
  selectedColor,
  onTapTag,
}: {
  tags: readonly CodeResponseVo[];
  selectedColor: QivColor;
  onTapTag: (index: number) => void;
}) {
  return (
    <div className={styles.tagGridBox}>
      {tags.map((tag, index) => (
        <button
          key={`${tag.commonCode}|${tag.codeValue}|${index}`}
          type="button"
          className={`${ink.ink} ${styles.tagButton}`}
          aria-pressed={tag.selected}
          onClick={() => onTapTag(index)}
        >
          <TagCell
            text={tag.codeValue}
            borderColor={tag.selected ? selectedColor : SHEET_MID_GREY}
            textColor={tag.selected ? selectedColor : SHEET_MID_GREY}
          />
        </button>
      ))}
    </div>
  );
});

/** A one-button sheet whose content is a grid of selectable tag chips. */
export function QivBottomSheetWithTagCell({
  title,
  subtitle,
  tags,
  selectedColor,
  onConfirm,
  maxCount,
  hasError: givenHasError,
}: QivBottomSheetWithTagCellProps) {
  const [ownHasError] = useState(() => observable.box(false));
  const hasError = givenHasError ?? ownHasError;
  return (
    <QivOneButtonBottomSheet
      title={title}
      subtitle={subtitle}
      buttonText="확인"
      buttonColor={palette.ink}
      hasError={hasError}
      onTap={() => onConfirm(hasError)}
      content={
        <TagGrid
          tags={tags}
          selectedColor={selectedColor}
          onTapTag={(index) => tapTag(tags, index, maxCount, hasError)}
        />
      }
    />
  );
}
