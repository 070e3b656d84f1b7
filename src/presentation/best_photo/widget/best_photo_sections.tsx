import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import styles from './best_photo_sections.module.css';
/** The event's heading: the title large and bold, the subtitle under it. */
export function BestPhotoTitleSection({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div style={{ padding: '0 16px', textAlign: 'left' }}>
      <h2 className={styles.eventTitle}>{title}</h2>
      <p
        style={{
          margin: '4px 0 0',
          color: palette.slate,
          fontSize: typeScale.title,
          whiteSpace: 'pre-wrap',
        }}
      >
        {subTitle}
      </p>
    </div>
  );
}

/** A light-grey line across the available width. */
export function BestPhotoDivider() {
  return <div aria-hidden="true" style={{ height: 1, background: palette.line }} />;
}

function InfoRow({ label, content }: { label: string; content: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span
        style={{
          flex: 'none',
          color: palette.ink,
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
        }}
      >
        {label}
      </span>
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
    <div style={{ margin: '0 16px', padding: 20, borderRadius: 28, background: palette.white }}>
      <InfoRow label={firstTitle} content={firstContent} />
      <div style={{ margin: '20px 0' }}>
        <BestPhotoDivider />
      </div>
      <InfoRow label={secondTitle} content={secondContent} />
    </div>
  );
}
