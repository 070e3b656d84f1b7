/*
 * Draws a heading with an optional line under it; a missing subtitle adds no paragraph, while an
 * empty string still adds one.
 */
import styles from './self_introducing_title_section.module.css';

/** A section heading of the self-introduction lists. */
export function SelfIntroducingTitleSection({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string;
}) {
  return (
    <div className={styles.selfIntroducingTitleSectionBox}>
      <h2 className={styles.title}>{title}</h2>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}
