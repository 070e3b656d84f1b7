import styles from './self_introducing_detail_desc.module.css';
export interface SelfIntroducingDetailDescProps {
  /** The heading line; laid out even when empty, so the body keeps its place. */
  title: string;
  content: string;
}

/**
 * The heading and body of a post (a story's tags and text, a self-introduction's title and text).
 * Callers hand finished texts: nothing is trimmed here and no line break is added. Both show as
 * plain text, never as markup.
 */
export function SelfIntroducingDetailDesc({ title, content }: SelfIntroducingDetailDescProps) {
  return (
    <div data-detail-desc="" className={styles.desc}>
      <p data-desc-title="" className={styles.descTitle}>
        {title}
      </p>
      <div aria-hidden="true" className={styles.titleGap} />
      <p data-desc-content="" className={styles.descContent}>
        {content}
      </p>
      {content !== '' && <div data-desc-gap="" aria-hidden="true" className={styles.bodyGap} />}
    </div>
  );
}
