/*
 * Small building blocks for the account screens: headings, grey text, a card, a divider, the
 * locked photo and a pill button. They keep no state and take their content through props, except
 * the locked photo, which reads the picture from the shared session.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Session } from '@/data/source/local/session';
import { assetUrl } from '@/presentation/common/asset_path';
import { CircleProfileImage } from '@/presentation/common/image/circle_profile_image';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './account_widgets.module.css';

/** A section heading of the account screens. */
export function AccountHeading({ text, size = 32 }: { text: string; size?: number }) {
  return (
    <h2 className={styles.accountHeadingTitle} style={{ fontSize: size }}>
      {text}
    </h2>
  );
}

export function SmallHeading({ text }: { text: string }) {
  return <h3 className={styles.smallHeadingTitle}>{text}</h3>;
}

/**
 * The defaults give the usual body text; the inline style carries size and colour, so a caller can
 * override either one alone.
 */
export function GreyText({
  text,
  size = 16,
  color = palette.slate,
}: {
  text: string;
  size?: number;
  color?: string;
}) {
  return (
    <p className={styles.text} style={{ fontSize: size, color }}>
      {text}
    </p>
  );
}

/** The white rounded card that holds one row. */
export function AccountCard({ children }: { children: ReactNode }) {
  return <div className={styles.accountCardBox}>{children}</div>;
}

export function ThinDivider() {
  return <div className={styles.thinDividerBox} />;
}

/** The member's photo locked away: a dark veil at half opacity with the white lock. */
export const LockedProfilePhoto = observer(function LockedProfilePhoto({
  diameter,
}: {
  diameter: number;
}) {
  // The veil's radius is half the diameter, for example 80 for a 160 photo, so it covers the round
  // picture exactly. The lock keeps its width of 40 at any diameter.
  return (
    <div className={styles.circle} style={{ width: diameter, height: diameter }}>
      <CircleProfileImage diameter={diameter} url={Session.instance.profileImage} />
      <div
        aria-label="잠긴 프로필 사진"
        role="img"
        className={styles.lockedProfilePhotoBox}
        style={{ borderRadius: diameter / 2 }}
      >
        <img src={assetUrl('assets/images/icon/general/lock.png')} alt="" width={40} />
      </div>
    </div>
  );
});

/** A small pill at the end of a field ("전송", "인증"). */
export function FieldPill({
  text,
  dark,
  onTap,
}: {
  text: string;
  dark: boolean;
  onTap: () => void;
}) {
  // The dark flag changes the look alone; onTap fires in both states, so the caller decides
  // whether a tap counts. The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={onTap}
      className={`${styles.fieldPillButton} ${dark ? styles.darkButton : styles.lightButton}`}
    >
      {text}
    </button>
  );
}
