import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { flushSync } from 'react-dom';
import { h, screenUtil } from '@/kit/screen_util';
import { QivButton } from '../button/qiv_button';
import {
  QivBottomSheetFrame,
  SHEET_GREY,
  SHEET_INK,
  SHEET_LIGHT_GREY,
  SHEET_MID_GREY,
} from './qiv_bottom_sheet_frame';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import styles from './qiv_multi_button_bottom_sheet.module.css';

export interface QivMultiButtonBottomSheetProps {
  title: string;
  subtitle: string;
  options: readonly string[];
  /** Runs on every option tap; the caller goes on with the choice and closes the sheet. */
  onSelect: (index: number) => void;
  /** −1 for none. */
  selectedIndex: number;
}

/** Space kept above a sheet of many options, so the screen behind still shows. */
const TOP_CLEARANCE = 56;

/** n × 68h + 230h, never taller than the screen less 56. */
export function multiButtonSheetHeight(optionCount: number): number {
  return Math.min(h(optionCount * 68 + 230), screenUtil.height - TOP_CLEARANCE);
}

/** A list of option buttons of which the tapped one is highlighted. */
export const QivMultiButtonBottomSheet = observer(function QivMultiButtonBottomSheet({
  title,
  subtitle,
  options,
  onSelect,
  selectedIndex: initialIndex,
}: QivMultiButtonBottomSheetProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  const select = (index: number) => {
    // The highlight is drawn before the caller's action, which may take a while.
    flushSync(() => setSelectedIndex(index));
    onSelect(index);
  };

  return (
    <QivBottomSheetFrame
      handle="image"
      title={title}
      subtitle={subtitle}
      subtitleStyle={{ color: SHEET_GREY, lineLimit: 2 }}
      singleLineTitle
      height={multiButtonSheetHeight(options.length)}
    >
      <div className={styles.bottomSpace} style={{ height: h(44) }} />
      <div role="list" className={styles.qivMultiButtonBottomSheetBox}>
        {options.map((option, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: h(12) }} />}
            <div role="listitem">
              <QivButton
                text={option}
                buttonColor={index === selectedIndex ? SHEET_INK : SHEET_LIGHT_GREY}
                buttonTextColor={index === selectedIndex ? palette.white : SHEET_MID_GREY}
                height={56}
                radius={20}
                fontSize={typeScale.title}
                fontWeight={fontWeights.bold}
                onTap={() => select(index)}
              />
            </div>
          </Fragment>
        ))}
      </div>
      <div className={styles.buttonGap} style={{ height: h(36) }} />
    </QivBottomSheetFrame>
  );
});
