import type { ReactNode } from 'react';
import type { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { ProfileBadgeView } from './profile_badge_view';
import styles from './member_row_card.module.css';

export interface MemberRowPill {
  text: string;
  /** The dot is green (online, or seen just now). */
  lit: boolean;
  /** The dot's `data-dot` value, which names its state. */
  state: string;
}

/**
 * One member in a list of people (nearby, online lately): the photo, the name with its badge, a
 * line of facts and a pill at the top right; the whole card opens the profile.
 */
export function MemberRowCard({
  photo,
  name,
  profileAuth,
  details,
  pill,
  raised = false,
  onTap,
}: {
  photo: ReactNode;
  name: string;
  profileAuth: ProfileAuthType;
  details: string;
  pill: MemberRowPill;
  /** A soft shadow under the card. */
  raised?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={raised ? `${styles.card} ${styles.raised}` : styles.card}
    >
      {photo}
      <span className={styles.text}>
        <span className={styles.nameRow}>
          <strong className={styles.name}>{name}</strong>
          <ProfileBadgeView profileAuth={profileAuth} size={16} />
        </span>
        <span className={styles.details}>{details}</span>
      </span>
      <span className={styles.pill}>
        <span
          data-dot={pill.state}
          className={pill.lit ? `${styles.dot} ${styles.lit}` : styles.dot}
        />
        {pill.text}
      </span>
    </button>
  );
}
