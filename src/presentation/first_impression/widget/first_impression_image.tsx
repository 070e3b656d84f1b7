/*
 * Draws one question card from plain props: the photo at the bottom, then the shade, the caption,
 * an optional picks badge and whatever children the caller lays on top. It keeps no state, so the
 * quiz and the result screen can both use it and decide through the optional props whether it can
 * be tapped and whether it counts picks.
 */
import type { ReactNode } from 'react';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './first_impression_image.module.css';

/**
 * Exported so that a selected answer cell uses the same colour.
 */
export const FIRST_IMPRESSION_RED = palette.accent;

export interface FirstImpressionImageProps {
  age: number;
  height: number;
  photo: string;
  region: string;
  memberId: string;
  profileAuth: string | undefined;
  /**
   * Shown as given after "Q. "; callers must have put the member's id in place of the placeholder.
   */
  question: string;
  /** With `lookMaxCount`, the picks badge at the top right. */
  lookCount?: number;
  /**
   * The badge needs both counts. They are compared with undefined, so a count of 0 is still shown.
   */
  lookMaxCount?: number;
  /**
   * Without it the photo has no button role, label or pointer cursor, so it isn't announced as
   * something to press.
   */
  onTapImage?: () => void;
  /** Drawn over the photo (the countdown of the front card). */
  children?: ReactNode;
}

/** A square photo card of a first-impression question: who it is about, and the question. */
export function FirstImpressionImage({
  age,
  height,
  photo,
  region,
  memberId,
  profileAuth,
  question,
  lookCount,
  lookMaxCount,
  onTapImage,
  children,
}: FirstImpressionImageProps) {
  // The member's id is part of the accessible names of the card and its photo button, which tells
  // stacked cards apart.
  return (
    <article aria-label={`${memberId}의 첫인상`} className={styles.card}>
      <div
        role={onTapImage ? 'button' : undefined}
        aria-label={onTapImage ? `${memberId} 프로필 보기` : undefined}
        onClick={onTapImage}
        className={styles.imageArea}
        style={{ cursor: onTapImage ? 'pointer' : undefined }}
      >
        <QivImage src={photo} width={Infinity} height={Infinity} fit="cover" />
      </div>
      <div className={styles.shade} />
      <div className={styles.caption}>
        <span className={styles.firstImpressionImageText}>
          <strong className={styles.firstImpressionImageText2}>{memberId}</strong>
          <ProfileBadgeView profileAuth={ProfileAuthType.from(profileAuth)} size={20} />
        </span>
        <span className={styles.firstImpressionImageText3}>
          {`${age}세 ・ ${region} ・ ${height}cm`}
        </span>
        <p className={styles.question}>{`Q. ${question}`}</p>
      </div>
      {lookCount !== undefined && lookMaxCount !== undefined && (
        <span aria-label="남은 선택 횟수" className={styles.countBadge}>
          <b className={styles.firstImpressionImageText4}>{lookCount}</b>
          <span className={styles.firstImpressionImageText5}>{`・${lookMaxCount}`}</span>
        </span>
      )}
      {children}
    </article>
  );
}
