import styles from './best_photo_sections.module.css';
/** The event's heading: the title large and bold, the subtitle under it. */
export function BestPhotoTitleSection({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div className={styles.bestPhotoTitleSectionBox}>
      <h2 className={styles.eventTitle}>{title}</h2>
      <p className={styles.bestPhotoTitleSectionText}>{subTitle}</p>
    </div>
  );
}

/** A light-grey line across the available width. */
export function BestPhotoDivider() {
  return <div aria-hidden="true" className={styles.bestPhotoDividerBox} />;
}

function InfoRow({ label, content }: { label: string; content: string }) {
  return (
    <div className={styles.infoRowBox}>
      <span className={styles.infoRowText}>{label}</span>
      <span className={styles.infoContent}>{content}</span>
    </div>
  );
}

/** Two labelled rows in a white card, a divider between them. */
export function BestPhotoInfoSection({
  firstTitle,
  firstContent,
  secondTitle,
  secondContent,
}: {
  firstTitle: string;
  firstContent: string;
  secondTitle: string;
  secondContent: string;
}) {
  return (
    <div className={styles.bestPhotoInfoSectionBox}>
      <InfoRow label={firstTitle} content={firstContent} />
      <div className={styles.bestPhotoInfoSectionBox2}>
        <BestPhotoDivider />
      </div>
      <InfoRow label={secondTitle} content={secondContent} />
    </div>
  );
}
