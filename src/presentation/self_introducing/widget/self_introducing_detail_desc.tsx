import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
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
    <div
      data-detail-desc=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '20px 16px 0',
        textAlign: 'left',
      }}
    >
      <p
        data-desc-title=""
        style={{
          margin: 0,
          minHeight: '1lh',
          color: palette.graphite,
          fontSize: typeScale.title,
          fontWeight: fontWeights.bold,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </p>
      <div aria-hidden="true" style={{ height: 4, flex: 'none' }} />
      <p
        data-desc-content=""
        style={{
          margin: 0,
          color: palette.slate,
          fontSize: typeScale.title,
          fontWeight: fontWeights.medium,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {content}
      </p>
      {content !== '' && (
        <div data-desc-gap="" aria-hidden="true" style={{ height: 28, flex: 'none' }} />
      )}
    </div>
  );
}
