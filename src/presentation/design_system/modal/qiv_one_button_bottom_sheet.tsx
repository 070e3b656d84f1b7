import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement, useState, type ReactElement, type ReactNode } from 'react';
import { h } from '@/kit/screen_util';
import type { QivColor } from '@/presentation/common/qiv_color';
import { QivButton } from '../button/qiv_button';
import { QivBottomSheetFrame, SHEET_GREY, SHEET_RED } from './qiv_bottom_sheet_frame';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './qiv_one_button_bottom_sheet.module.css';

export interface QivOneButtonBottomSheetSettings {
  /** Default palette.accent. */
  buttonColor?: QivColor;
  /** A picker, a form or a tag grid between the subtitle and the button. */
  content?: ReactNode;
  /** Space above `content`; default 24. */
  contentPadding?: number;
  /** When given, the button is grey and does nothing while it holds true. */
  disabled?: IObservableValue<boolean>;
  /** True turns the subtitle red; the sheet makes its own when none is given. */
  hasError?: IObservableValue<boolean>;
}

export interface QivOneButtonBottomSheetProps extends QivOneButtonBottomSheetSettings {
  title: string;
  subtitle: string;
  buttonText: string;
  onTap: () => unknown;
}

const DEFAULT_CONTENT_PADDING = 24;

/** A title, a subtitle that can turn red, optional content and one button. */
export const QivOneButtonBottomSheet = observer(function QivOneButtonBottomSheet({
  title,
  subtitle,
  buttonText,
  onTap,
  buttonColor = palette.accent,
  content,
  contentPadding = DEFAULT_CONTENT_PADDING,
  disabled,
  hasError: givenHasError,
}: QivOneButtonBottomSheetProps) {
  const [ownHasError] = useState(() => observable.box(false));
  const hasError = givenHasError ?? ownHasError;

  const button = disabled ? (
    <QivButton
      buttonColor={buttonColor}
      text={buttonText}
      disabled={disabled.get()}
      // Started, not waited for: the button stays live while the action runs.
      onTap={() => {
        if (!disabled.get()) void onTap();
      }}
    />
  ) : (
    <QivButton buttonColor={buttonColor} text={buttonText} onTap={onTap} />
  );

  return (
    <QivBottomSheetFrame
      handle="bar"
      title={title}
      subtitle={subtitle}
      subtitleStyle={{ color: hasError.get() ? SHEET_RED : SHEET_GREY, lineHeight: 1.5 }}
    >
      {content === undefined ? (
        <div
          data-testid="sheet-empty-gap"
          className={styles.bottomSpace}
          style={{ height: h(44) }}
        />
      ) : (
        <div className={styles.content} style={{ paddingTop: contentPadding }}>
          {content}
        </div>
      )}
      {button}
      <div className={styles.qivOneButtonBottomSheetBox} />
    </QivBottomSheetFrame>
  );
});

/** The sheet as callers write it: the label, the subtitle, the action, the title, then settings. */
export function qivOneButtonBottomSheet(
  buttonText: string,
  subtitle: string,
  onTap: () => unknown,
  title: string,
  settings: QivOneButtonBottomSheetSettings = {},
): ReactElement {
  return createElement(QivOneButtonBottomSheet, {
    buttonText,
    subtitle,
    onTap,
    title,
    ...settings,
  });
}
