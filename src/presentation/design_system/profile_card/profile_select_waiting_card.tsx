/*
 * Draws a tappable placeholder card with a fixed two-part text. Each setting left out falls back
 * to a CSS class, and each one given goes inline.
 */
import styles from './profile_select_waiting_card.module.css';
/**
 * Width to height, used when the caller gives no ratio.
 */
export const WAITING_CARD_ASPECT_RATIO = 41 / 58;

export interface ProfileSelectWaitingCardProps {
  /**
   * Without a handler the card is still a button, but a tap does nothing.
   */
  onTap?: () => void;
  /** Title size; the message is 2 smaller. */
  fontSize?: number;
  /**
   * Also picks the look: leaving it out selects `tallCard`, giving any value selects `givenCard`,
   * even one equal to the default.
   */
  aspectRatio?: number;
}

/** Holds the place of a candidate who has not been chosen yet. */
export function ProfileSelectWaitingCard({
  onTap,
  fontSize,
  aspectRatio,
}: ProfileSelectWaitingCardProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${styles.card} ${aspectRatio === undefined ? styles.tallCard : styles.givenCard}`}
      style={{ aspectRatio: aspectRatio ?? WAITING_CARD_ASPECT_RATIO }}
    >
      <span
        className={`${styles.title} ${fontSize === undefined ? styles.defaultTitle : ''}`}
        style={fontSize === undefined ? undefined : { fontSize }}
      >
        선택 대기 중
      </span>
      <span
        className={`${styles.message} ${fontSize === undefined ? styles.defaultMessage : ''}`}
        style={fontSize === undefined ? undefined : { fontSize: fontSize - 2 }}
      >
        {'상대방의 선택을\n기다려주세요!'}
      </span>
    </button>
  );
}
