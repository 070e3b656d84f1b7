import * as palette from '@/presentation/design_system/tokens/palette';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
const oneLine = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A section heading of the self-introduction lists. */
export function SelfIntroducingTitleSection({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string;
}) {
  return (
    <div style={{ padding: '0 16px 24px' }}>
      <h2
        style={{
          ...oneLine,
          fontSize: typeScale.hero,
          fontWeight: fontWeights.extraBold,
          color: palette.ink,
        }}
      >
        {title}
      </h2>
      {subtitle !== undefined && (
        <p
          style={{
            ...oneLine,
            marginTop: 4,
            fontSize: typeScale.title,
            fontWeight: fontWeights.medium,
            color: palette.slate,
          }}
        >
          {subtitle}
        </p>
      )}
    </div>
  );
}
