import type { ReactNode } from 'react';
import { QivTextButtonWithRightArrow } from '@/presentation/design_system/button/qiv_text_button_with_right_arrow';
import styles from './my_page_two_button_box.module.css';

export interface MyPageTwoButtonBoxProps {
  firstText: string;
  secondText: string;
  onTapFirst?: () => void;
  onTapSecond?: () => void;
  firstIcon?: ReactNode;
  secondIcon?: ReactNode;
  /** In place of the arrow. */
  firstTrailing?: ReactNode;
  secondTrailing?: ReactNode;
}

/** Two menu rows in one card; a row without a callback ignores taps. */
export function MyPageTwoButtonBox(props: MyPageTwoButtonBoxProps) {
  return (
    <div role="group" className={styles.group}>
      <QivTextButtonWithRightArrow
        text={props.firstText}
        onTap={props.onTapFirst}
        leadingImage={props.firstIcon}
        trailing={props.firstTrailing}
      />
      <div className={styles.myPageTwoButtonBoxBox} />
      <QivTextButtonWithRightArrow
        text={props.secondText}
        onTap={props.onTapSecond}
        leadingImage={props.secondIcon}
        trailing={props.secondTrailing}
      />
    </div>
  );
}

/** The pill of a verification that is done. */
export function CompletionBadge() {
  return (
    <span data-auth-done className={styles.completionBadgeText}>
      {'인증완료'}
    </span>
  );
}
