/*
 * Shows a titled row of options as a radio group with at most one checked. The component holds the
 * chosen index itself: a tap first moves the choice on screen, then reports the index to the
 * caller.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import ink from './ink_feedback.module.css';
import styles from './qiv_toggle_power_user.module.css';

export interface QivTogglePowerUserProps {
  /** Runs on every tap, also on the option already chosen. */
  onSelect: (index: number) => void;
  title?: string;
  subtitle?: string;
  options?: readonly string[];
  optionWidth: number;
  optionHeight: number;
  /** Where the choice starts; the component follows the taps from then on. */
  selectedIndex: number;
}

/**
 * The position is the value `onSelect` receives, so 1 stands for the one-hour option; reordering
 * the list changes what callers get.
 */
export const POWER_USER_OPTIONS = ['등록안함', '상단 노출\n1시간', '상단 노출\n3시간'] as const;

/** How long a self-introduction is promoted to the top of its list. */
export function QivTogglePowerUser({
  onSelect,
  title = '추천 셀소 등록하기',
  subtitle = '나의 소개글을 가장 상단에 노출시켜보세요!',
  options = POWER_USER_OPTIONS,
  optionWidth,
  optionHeight,
  selectedIndex: initialIndex,
}: QivTogglePowerUserProps) {
  // The prop is read on the first render alone; a later change to it does not move the choice.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return (
    <div className={styles.qivTogglePowerUserBox}>
      <h3 className={styles.qivTogglePowerUserTitle}>{title}</h3>
      <p className={styles.subtitle}>{subtitle}</p>
      <div className={styles.qivTogglePowerUserBox2} />
      <div role="radiogroup" aria-label={title} className={styles.qivTogglePowerUserBox3}>
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`${ink.ink} ${styles.option} ${selected ? styles.selectedOption : styles.otherOption}`}
              onClick={() => {
                // Forces the render now, so the new choice is already in the DOM when `onSelect`
                // runs. Without it React would batch the update until after the handler.
                flushSync(() => setSelectedIndex(index));
                onSelect(index);
              }}
              style={{ width: optionWidth, height: optionHeight }}
            >
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}
